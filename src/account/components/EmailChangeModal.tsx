import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Alert, Modal, Platform, StyleSheet, View, type TextInput } from 'react-native';

import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import { KitButton } from '../../kit/components/KitButton';
import { KitIcon } from '../../kit/components/KitIcon';
import { KitInput } from '../../kit/components/KitInput';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitModal } from '../../kit/components/KitModal';
import { KitSnackRender } from '../../kit/components/KitSnack/KitSnackRender';
import { KitText } from '../../kit/components/KitText';
import { KitTouchable } from '../../kit/components/KitTouchable';
import { showSnack } from '../../kit/components/KitSnack/kitSnackChannel';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { notifyAppUserSettingsUpdated } from '../../kit/NativeHelpers';
import { colors } from '../../kit/theme/tokens';
import { capitalizeFirstLetter } from '../../kit/utils/text';
import { confirmEmailCode, requestEmailChange } from '../services/accountRequests';
import { isNewEmailValid } from '../utils/entryRules';
import { UNABLE_TO_SAVE } from '../utils/saveBodies';
import { ConfirmModal } from '../../kit/components/ConfirmModal';
import { useFocusWhileVisible } from './PasswordChangeModal';
import { CODE_LENGTH, VerificationCodeCells } from './VerificationCodeCells';

export type EmailChangeModalProps = {
  appKey?: string;
  clientBrandColor?: string;
  email: string;
  profileID?: string;
  setRefreshing?: (refreshing: boolean) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  updateEmailAction?: ActionRecord;
};

export const UNABLE_TO_VERIFY = 'Unable to verify. Please try again.';

/** What a code check's answer shows; `close` also closes the code modal. */
export type VerificationEffect =
  | { kind: 'verified' }
  | { kind: 'modalSnack'; message: string; expired?: boolean }
  | { kind: 'close'; appSnack: string };

export function verificationEffectOf(
  success: boolean,
  error: string | undefined,
): VerificationEffect {
  if (success) return { kind: 'verified' };
  switch (error) {
    case 'verification_code_invalid':
      return { kind: 'modalSnack', message: 'Verification code invalid' };
    case 'verification_code_expired':
      return { kind: 'modalSnack', message: 'Code expired', expired: true };
    case 'verification_code_too_many_attempts':
      return { kind: 'close', appSnack: 'Verification failed. Too many attempts' };
    case 'email_already_exists':
      return { kind: 'close', appSnack: 'Verification failed. Email already exists' };
    default:
      return { kind: 'modalSnack', message: UNABLE_TO_VERIFY };
  }
}

type ModalSnack = { message: string; duration: number; visible: boolean };

const REFRESH_DELAY = 500;

export function EmailChangeModal({
  appKey,
  clientBrandColor,
  email,
  profileID,
  setRefreshing,
  visible,
  setVisible,
  updateEmailAction,
}: EmailChangeModalProps): ReactNode {
  const [newEmail, setNewEmail] = useState('');
  const [code, setCodeValue] = useState('');
  const [codeVisible, setCodeVisible] = useState(false);
  const [checking, setChecking] = useState(false);
  const [expired, setExpired] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);
  // "Set email address" shows its progress, and takes no second press, while the request is out.
  const [requesting, setRequesting] = useState(false);
  const [snack, setSnack] = useState<ModalSnack>({ message: '', duration: 0, visible: false });
  const input = useRef<TextInput>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useFocusWhileVisible(visible, input);

  useEffect(() => {
    mounted.current = true;
    const held = timers.current;
    return () => {
      mounted.current = false;
      held.forEach(clearTimeout);
    };
  }, []);

  const context = { appKey, profileID };
  const showModalSnack = (message: string): void =>
    setSnack({ message, duration: KitSnackDuration.SHORT, visible: true });

  const setEmail = async (): Promise<void> => {
    setRequesting(true);
    const outcome = await requestEmailChange(updateEmailAction, newEmail, email, context);
    if (mounted.current) setRequesting(false);
    if (!mounted.current || outcome.kind === 'notSent' || outcome.kind === 'noAnswer') return;
    if (outcome.kind === 'refused') {
      showModalSnack(
        outcome.message !== '' ? capitalizeFirstLetter(outcome.message) : UNABLE_TO_SAVE,
      );
      return;
    }
    setVisible(false);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRefreshing?.(true);
      notifyAppUserSettingsUpdated();
      setCodeVisible(true);
    }, REFRESH_DELAY);
    timers.current.add(timer);
  };

  const check = async (digits: string): Promise<void> => {
    setChecking(true);
    const outcome = await confirmEmailCode(updateEmailAction, digits, email, appKey);
    if (!mounted.current) return;
    setChecking(false);
    setCodeValue('');
    const effect = verificationEffectOf(
      outcome.kind === 'success',
      outcome.kind === 'refused' ? outcome.error : undefined,
    );
    if (effect.kind === 'verified') {
      setRefreshing?.(true);
      setNewEmail('');
      setCodeVisible(false);
      showSnack('Email address updated', KitSnackDuration.SHORT);
    } else if (effect.kind === 'close') {
      setCodeVisible(false);
      showSnack(effect.appSnack, KitSnackDuration.SHORT);
    } else {
      if (effect.expired) setExpired(true);
      showModalSnack(effect.message);
    }
  };

  const setCode = (digits: string): void => {
    setCodeValue(digits);
    const canCheck =
      typeof updateEmailAction?.confirmEmailAccountVerificationCodeUrl === 'string' &&
      updateEmailAction.confirmEmailAccountVerificationCodeUrl !== '';
    if (digits.length === CODE_LENGTH && digits !== code && canCheck) void check(digits);
  };

  const resend = async (): Promise<void> => {
    const outcome = await requestEmailChange(updateEmailAction, newEmail, email, context);
    if (!mounted.current || outcome.kind === 'notSent' || outcome.kind === 'noAnswer') return;
    if (outcome.kind === 'success') {
      setExpired(false);
      showModalSnack('Verification email resent');
    } else {
      showModalSnack(outcome.message !== '' ? outcome.message : UNABLE_TO_SAVE);
    }
  };

  const cancelAll = (): void => {
    setCancelVisible(false);
    setCodeVisible(false);
    setCodeValue('');
    setNewEmail('');
    setExpired(false);
    setChecking(false);
  };

  const requestClose = (): void => {
    if (Platform.OS === 'web') {
      setCancelVisible(true);
      return;
    }
    Alert.alert(CANCEL_TITLE, CANCEL_MESSAGE, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: cancelAll },
    ]);
  };

  const modalSnack = (
    <KitSnackRender
      visible={snack.visible}
      message={snack.message}
      duration={snack.duration}
      setVisible={(shown) => setSnack((held) => ({ ...held, visible: shown }))}
      marginBottom={18}
    />
  );

  return (
    <>
      <KitModal visible={visible} setVisible={setVisible}>
        <View style={styles.change}>
          <KitText h2>Change email address</KitText>
          <KitInput
            testID="email-change-input"
            inputRef={input}
            label="New email address"
            autoCapitalize="none"
            keyboardType="email-address"
            value={newEmail}
            onChangeText={setNewEmail}
            style={styles.spaced}
          />
          <KitButton
            title="Set email address"
            color={clientBrandColor}
            disabled={requesting || !isNewEmailValid(newEmail, email)}
            isLoading={requesting}
            onPress={() => void setEmail()}
          />
        </View>
        {modalSnack}
      </KitModal>
      <KitModal
        visible={codeVisible}
        setVisible={(shown) => (shown ? setCodeVisible(true) : requestClose())}
      >
        <View style={styles.code}>
          <View style={styles.centred}>
            <KitIcon name="email" size={40} color={colors.N300} style={styles.icon} />
            <KitText h2 center>
              Verification email sent
            </KitText>
            <KitText center style={styles.explain}>
              {`Check your email (${newEmail}) to find the code and enter it below.`}
            </KitText>
          </View>
          {checking ? (
            <View style={styles.loader}>
              <KitLoader large />
            </View>
          ) : null}
          {!checking && !expired ? <VerificationCodeCells code={code} setCode={setCode} /> : null}
          {expired && !checking ? (
            <KitButton
              secondary
              title="Resend verification code"
              onPress={() => void resend()}
              style={styles.loader}
            />
          ) : null}
          <View
            style={[styles.resendRow, checking && styles.dimmed]}
            pointerEvents={checking ? 'none' : 'auto'}
          >
            <KitText>{"Didn't receive an email?"}</KitText>
            <KitTouchable onPress={() => void resend()} noRadius>
              <KitText color="#4f64ff" style={styles.resendLink}>
                Resend code
              </KitText>
            </KitTouchable>
          </View>
        </View>
        {modalSnack}
        {Platform.OS === 'web' ? (
          <Modal transparent animationType="fade" visible={cancelVisible}>
            <ConfirmModal
              title={CANCEL_TITLE}
              message={CANCEL_MESSAGE}
              cancelButtonText="No"
              confirmButtonText="Yes"
              setConfirmModalVisible={setCancelVisible}
              onConfirm={cancelAll}
            />
          </Modal>
        ) : null}
      </KitModal>
    </>
  );
}

const CANCEL_TITLE = 'Cancel email address change';
const CANCEL_MESSAGE =
  'The verification code sent to the new email address will no longer be valid.';

const styles = StyleSheet.create({
  change: { margin: 24 },
  spaced: { marginVertical: 18 },
  code: { marginVertical: 36, marginHorizontal: 24 },
  centred: { alignItems: 'center' },
  icon: { marginBottom: 8 },
  explain: { marginTop: 12, maxWidth: '80%' },
  loader: { marginVertical: 24 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resendLink: { marginLeft: 4 },
  dimmed: { opacity: 0.5 },
});
