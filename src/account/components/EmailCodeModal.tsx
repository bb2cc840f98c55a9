/*
 * Lets the user enter the mailed code, ask for another, or abandon the email change after a
 * confirmation. The code, its checking and its expiry belong to the `flow` passed in; this
 * component owns just the flag for the web's confirmation dialog. Attempts to close the modal go
 * through `requestClose`, and the change is dropped only when the user answers Yes, which runs
 * `cancel`.
 */
import { useState, type ReactNode } from 'react';
import { Alert, Modal, Platform, StyleSheet, View } from 'react-native';

import { KitButton } from '../../kit/components/KitButton';
import { KitIcon } from '../../kit/components/KitIcon';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitModal } from '../../kit/components/KitModal';
import { KitText } from '../../kit/components/KitText';
import { KitTouchable } from '../../kit/components/KitTouchable';
import { colors } from '../../kit/theme/tokens';
import { ConfirmModal } from '../../kit/components/ConfirmModal';
import type { EmailChange } from './useEmailChange';
import { VerificationCodeCells } from './VerificationCodeCells';

/**
 * Shared by the native alert and the web dialog, so both ask the same question.
 */
const CANCEL_TITLE = 'Cancel email address change';
const CANCEL_MESSAGE =
  'The verification code sent to the new email address will no longer be valid.';

/** The second step of an email change: the code mailed to the new address. */
export function EmailCodeModal({
  flow,
  snack,
}: {
  flow: EmailChange;
  /** The snack the change's two steps share. */
  snack: ReactNode;
}): ReactNode {
  // These two pick what stands in the middle: a loader while checking, a resend button once
  // expired, the code cells otherwise. Checking wins when both are true, so an expired code being
  // checked shows the loader alone.
  const { checking, expired } = flow;
  const [cancelVisible, setCancelVisible] = useState(false);

  // Hides the web dialog first; on phones that flag is already false and the call changes nothing.
  const cancel = (): void => {
    setCancelVisible(false);
    flow.cancel();
  };

  // Asks and closes nothing itself. The modal stays up until the flow is cancelled, so answering
  // No leaves the step and its code as they were.
  const requestClose = (): void => {
    // The web gets its own dialog because React Native's `Alert` shows nothing there.
    if (Platform.OS === 'web') {
      setCancelVisible(true);
      return;
    }
    Alert.alert(CANCEL_TITLE, CANCEL_MESSAGE, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: cancel },
    ]);
  };

  // The modal's request to hide is turned into the question, while a request to show goes straight
  // to the flow. The lower resend row stays in place during a check, but dimmed and deaf to
  // touches, so no new code can be asked for meanwhile.
  return (
    <KitModal
      visible={flow.codeVisible}
      setVisible={(shown) => (shown ? flow.setCodeVisible(true) : requestClose())}
    >
      <View style={styles.code}>
        <View style={styles.centred}>
          <KitIcon name="email" size={40} color={colors.N300} style={styles.icon} />
          <KitText h2 center headingLevel={2}>
            Verification email sent
          </KitText>
          <KitText center style={styles.explain}>
            {`Check your email (${flow.newEmail}) to find the code and enter it below.`}
          </KitText>
        </View>
        {checking ? (
          <View style={styles.loader}>
            <KitLoader large />
          </View>
        ) : null}
        {!checking && !expired ? (
          <VerificationCodeCells code={flow.code} setCode={flow.setCode} />
        ) : null}
        {expired && !checking ? (
          <KitButton
            secondary
            title="Resend verification code"
            onPress={() => void flow.resend()}
            style={styles.loader}
          />
        ) : null}
        <View
          style={[styles.resendRow, checking && styles.dimmed]}
          pointerEvents={checking ? 'none' : 'auto'}
        >
          <KitText>{"Didn't receive an email?"}</KitText>
          <KitTouchable onPress={() => void flow.resend()} noRadius>
            <KitText color="#4f64ff" style={styles.resendLink}>
              Resend code
            </KitText>
          </KitTouchable>
        </View>
      </View>
      {snack}
      {Platform.OS === 'web' ? (
        <Modal transparent animationType="fade" visible={cancelVisible}>
          <ConfirmModal
            title={CANCEL_TITLE}
            message={CANCEL_MESSAGE}
            cancelButtonText="No"
            confirmButtonText="Yes"
            setConfirmModalVisible={setCancelVisible}
            onConfirm={cancel}
          />
        </Modal>
      ) : null}
    </KitModal>
  );
}

const styles = StyleSheet.create({
  code: { marginVertical: 36, marginHorizontal: 24 },
  centred: { alignItems: 'center' },
  icon: { marginBottom: 8 },
  explain: { marginTop: 12, maxWidth: '80%' },
  loader: { marginVertical: 24 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resendLink: { marginLeft: 4 },
  dimmed: { opacity: 0.5 },
});
