/*
 * Runs the first step of an email change and mounts the second next to it. The state of both steps
 * lives in `useEmailChange`: the input writes the new address there, the button starts the
 * request, and the same flow object drives `EmailCodeModal`. The two modals are siblings with
 * separate visibility, `visible` from the parent and `codeVisible` from the flow, so closing the
 * first doesn't take the second with it.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import { KitButton } from '../../kit/components/KitButton';
import { KitInput } from '../../kit/components/KitInput';
import { KitModal } from '../../kit/components/KitModal';
import { KitSnackRender } from '../../kit/components/KitSnack/KitSnackRender';
import { KitText } from '../../kit/components/KitText';
import { isNewEmailValid } from '../utils/entryRules';
import { EmailCodeModal } from './EmailCodeModal';
import { useFocusWhileVisible } from './PasswordChangeModal';
import { useEmailChange } from './useEmailChange';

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

/** A change of the sign-in address: the new address first, then the code mailed to it. */
export function EmailChangeModal({
  clientBrandColor,
  email,
  visible,
  setVisible,
  ...request
}: EmailChangeModalProps): ReactNode {
  // `request` is what remains of the props: the app key, profile id, refresh setter and action.
  // The brand colour and `visible` stay here, as the flow isn't given them.
  const flow = useEmailChange({ ...request, email, setVisible });
  const input = useRef<TextInput>(null);
  useFocusWhileVisible(visible, input);

  // One element goes into both modals, so a message from the flow can show in whichever step is
  // open.
  const modalSnack = (
    <KitSnackRender
      visible={flow.snack.visible}
      message={flow.snack.message}
      duration={flow.snack.duration}
      setVisible={flow.setSnackVisible}
      marginBottom={18}
    />
  );

  // The button is blocked while a request runs, which prevents a second one, and while
  // `isNewEmailValid` rejects the new address, which it checks along with the current one.
  return (
    <>
      <KitModal visible={visible} setVisible={setVisible}>
        <View style={styles.change}>
          <KitText h2 headingLevel={2}>
            Change email address
          </KitText>
          <KitInput
            testID="email-change-input"
            inputRef={input}
            label="New email address"
            autoCapitalize="none"
            keyboardType="email-address"
            value={flow.newEmail}
            onChangeText={flow.setNewEmail}
            style={styles.spaced}
          />
          <KitButton
            title="Set email address"
            color={clientBrandColor}
            disabled={flow.requesting || !isNewEmailValid(flow.newEmail, email)}
            isLoading={flow.requesting}
            onPress={() => void flow.requestChange()}
          />
        </View>
        {modalSnack}
      </KitModal>
      <EmailCodeModal flow={flow} snack={modalSnack} />
    </>
  );
}

const styles = StyleSheet.create({
  change: { margin: 24 },
  spaced: { marginVertical: 18 },
});
