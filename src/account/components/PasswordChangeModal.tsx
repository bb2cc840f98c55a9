/*
 * Holds three password fields in local state and hands the old and new values to the caller's
 * `saveNewPassword`. The button stays disabled until `isPasswordEntryAcceptable` accepts all three
 * values, so `save` starts from an entry that passed that check. Whether the call succeeds or
 * fails, `save` closes the modal, empties the fields and reports through the snack channel.
 * `useFocusWhileVisible` ties the focus of the first field to `visible`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';

import { KitButton } from '../../kit/components/KitButton';
import { KitInput } from '../../kit/components/KitInput';
import { KitModal } from '../../kit/components/KitModal';
import { KitText } from '../../kit/components/KitText';
import { showSnack } from '../../kit/components/KitSnack/kitSnackChannel';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { isPasswordEntryAcceptable } from '../utils/entryRules';
import { UNABLE_TO_SAVE } from '../utils/saveBodies';

export type PasswordChangeModalProps = {
  clientBrandColor?: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * A rejection is how the caller signals a failed save; its reason is dropped and the user sees
   * one general message.
   */
  saveNewPassword: (oldPassword: string, newPassword: string) => Promise<void>;
};

export function PasswordChangeModal({
  clientBrandColor,
  visible,
  setVisible,
  saveNewPassword,
}: PasswordChangeModalProps): ReactNode {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const first = useRef<TextInput>(null);
  useFocusWhileVisible(visible, first);

  const save = async (): Promise<void> => {
    // The outcome is kept in a flag so that closing and clearing run the same way after success
    // and after failure.
    let saved = true;
    try {
      await saveNewPassword(oldPassword, newPassword);
    } catch {
      saved = false;
    }
    setVisible(false);
    // Setting `visible` to false does not unmount this component by itself, so without these
    // resets the typed passwords would still be in the fields at the next opening.
    setOldPassword('');
    setNewPassword('');
    setRepeated('');
    if (saved) showSnack('Password updated', KitSnackDuration.SHORT);
    else showSnack(UNABLE_TO_SAVE, KitSnackDuration.SHORT);
  };

  return (
    <KitModal visible={visible} setVisible={setVisible}>
      <View style={styles.content}>
        <KitText h2 headingLevel={2}>
          Change password
        </KitText>
        <KitInput
          testID="password-old"
          inputRef={first}
          label="Old password"
          secureTextEntry
          autoCapitalize="none"
          value={oldPassword}
          onChangeText={setOldPassword}
          style={styles.spaced}
        />
        <KitInput
          testID="password-new"
          label="New password"
          secureTextEntry
          autoCapitalize="none"
          value={newPassword}
          onChangeText={setNewPassword}
        />
        <KitInput
          testID="password-repeat"
          label="Re-enter new password"
          secureTextEntry
          autoCapitalize="none"
          value={repeated}
          onChangeText={setRepeated}
          style={styles.spaced}
        />
        <KitButton
          title="Set password"
          color={clientBrandColor}
          disabled={!isPasswordEntryAcceptable(oldPassword, newPassword, repeated)}
          onPress={() => void save()}
        />
      </View>
    </KitModal>
  );
}

/** Focus the input while the modal is shown (Android a moment later), blur it when hidden. */
export function useFocusWhileVisible(
  visible: boolean,
  input: React.RefObject<TextInput | null>,
): void {
  useEffect(() => {
    if (!visible) {
      input.current?.blur();
      return undefined;
    }
    // A delay of 0 still defers the focus until after the current effects have run.
    const timer = setTimeout(() => input.current?.focus(), Platform.OS === 'android' ? 150 : 0);
    // Hiding or unmounting before the timer fires cancels it, so a late focus cannot undo the
    // blur.
    return () => clearTimeout(timer);
  }, [visible, input]);
}

const styles = StyleSheet.create({
  content: { margin: 24 },
  spaced: { marginVertical: 18 },
});
