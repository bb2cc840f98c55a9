/*
 * Asks the user to confirm deleting the account, sends the request and, on success, signs them out
 * after a short notice. Confirming runs `remove`, which branches on the kind of outcome: the modal
 * stays open, closes with an error snack, or closes with a success snack and a timed sign-out. The
 * timer lives in a ref so that it outlasts renders and can be cleared on unmount. Labels and
 * paragraphs come from the 'account' translations through `t`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import { KitButton } from '../../kit/components/KitButton';
import { KitLink } from '../../kit/components/KitLink';
import { KitModal } from '../../kit/components/KitModal';
import { KitText } from '../../kit/components/KitText';
import { showSnack } from '../../kit/components/KitSnack/kitSnackChannel';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import i18n from '../../kit/i18n';
import { colors } from '../../kit/theme/tokens';
import { deleteAccount } from '../services/accountRequests';
import { signOutFromAccount } from '../utils/signOut';
import { raiseAccountEvent } from '../utils/windowEvents';

export type DeleteAccountModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  deleteAccountAction?: ActionRecord;
};

/**
 * Each name is part of two translation keys, so a new entry here needs both a title and a
 * subtitle: 'giving' reads `deleteAccountModalBody.list.giving.title` and `.subtitle`.
 */
const FEATURES = ['messaging', 'giving', 'notes'] as const;

// The namespace as an option: a key without an entry ("Account deleted") shows as written.
function t(key: string): string {
  return i18n.t(key, { ns: 'account' });
}

export function DeleteAccountModal({
  visible,
  setVisible,
  deleteAccountAction,
}: DeleteAccountModalProps): ReactNode {
  const signOutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending sign-out along with its event. The owner should therefore hide
  // this modal through `visible` and keep it mounted until the timer has run.
  useEffect(() => () => clearTimeout(signOutTimer.current), []);

  const remove = async (): Promise<void> => {
    const outcome = await deleteAccount(deleteAccountAction);
    // With no answer to act on, the modal stays open and the user can press the button again or
    // cancel.
    if (outcome.kind === 'notSent' || outcome.kind === 'noAnswer') return;
    setVisible(false);
    // A refusal closes the modal too, but the user stays signed in: the return comes before the
    // timer is set.
    if (outcome.kind === 'refused') {
      showSnack(t('errorMessage'), KitSnackDuration.LONG);
      return;
    }
    // The sign-out follows the snack, so the user reads why the screen goes.
    signOutTimer.current = setTimeout(() => {
      signOutFromAccount(true);
      raiseAccountEvent('account-deleted');
    }, KitSnackDuration.SHORT);
    // The snack's duration is also the timer's delay, so the sign-out comes at about the time the
    // snack ends.
    showSnack(t('Account deleted'), KitSnackDuration.SHORT);
  };

  // The two buttons are built once and placed by platform: cancel then confirm in a row on the
  // web, confirm above cancel on phones. Their margins differ for the same reason.
  const web = Platform.OS === 'web';
  const cancel = (
    <KitButton
      secondary
      title={t('deleteAccountCancelButton')}
      onPress={() => setVisible(false)}
      style={web ? styles.webCancel : styles.phoneCancel}
    />
  );
  const confirm = (
    <KitButton
      testID="delete-account-confirm"
      title={t('deleteAccountButton')}
      color={colors.R500}
      onPress={() => void remove()}
      style={web ? undefined : styles.phoneConfirm}
    />
  );
  return (
    <KitModal visible={visible} setVisible={setVisible}>
      <View style={styles.content}>
        <KitText h2 headingLevel={2}>
          {t('deleteAccountTitle')}
        </KitText>
        <View style={styles.body}>
          <KitText gray fontSize={16} style={styles.paragraph}>
            {t('deleteAccountModalBody.firstParagraph')}
          </KitText>
          {FEATURES.map((feature) => (
            <View key={feature} style={styles.feature}>
              <KitText bold color={colors.N900} fontSize={16}>
                {t(`deleteAccountModalBody.list.${feature}.title`)}
              </KitText>
              <KitText gray fontSize={16}>
                {t(`deleteAccountModalBody.list.${feature}.subtitle`)}
              </KitText>
            </View>
          ))}
          <View style={styles.link}>
            <KitLink
              text={t('deleteAccountModalBody.link.text')}
              url={t('deleteAccountModalBody.link.url')}
            />
          </View>
        </View>
        {web ? (
          <View style={styles.webButtons}>
            {cancel}
            {confirm}
          </View>
        ) : (
          <>
            {confirm}
            {cancel}
          </>
        )}
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  content: { margin: 24 },
  body: { marginTop: 8, marginBottom: 24 },
  paragraph: { marginBottom: 24 },
  feature: { marginBottom: 18 },
  link: { marginTop: 4 },
  webButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  webCancel: { marginRight: 12 },
  phoneConfirm: { marginBottom: 12 },
  phoneCancel: { marginBottom: 24 },
});
