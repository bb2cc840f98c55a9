/*
 * Draws an avatar button with a dropdown of rows anchored to it, and hands each row's press to a
 * callback of the parent. UserMenu owns the open state: the popup reports changes through
 * `onOpenChange`, and a chosen row closes the menu itself. Signing out and moving to another
 * screen are left to the callbacks.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionSheetItem } from '../../../kit/components/ActionSheetItem';
import { KitAvatar } from '../../../kit/components/KitAvatar';
import { colors } from '../../../kit/theme/tokens';
import type { ChatUser } from '../../../messaging';
import { DropdownMenu } from '../large/DropdownMenu';
import { AnchoredPopup } from '../shared/AnchoredPopup';
import { Hoverable } from '../shared/Hoverable';

export type UserMenuProps = {
  /**
   * A user without a nickname reaches the avatar as an empty string.
   */
  user: Pick<ChatUser, 'profileUrl' | 'nickname'>;
  onLogOut: () => void;
  onUserSettings: () => void;
  onAccountSelected: () => void;
};

/**
 * Hoverable hands the hover state to its function child, so the row tints its background without
 * keeping state of its own.
 */
function MenuRow({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}): ReactNode {
  return (
    <Hoverable>
      {(hovered) => (
        <View style={hovered ? styles.hovered : null}>
          <ActionSheetItem icon={icon} label={label} iconColor={colors.N900} onPress={onPress} />
        </View>
      )}
    </Hoverable>
  );
}

/** The signed-in user's avatar in the web header, opening User settings, Account and Log out. */
export function UserMenu({
  user,
  onLogOut,
  onUserSettings,
  onAccountSelected,
}: UserMenuProps): ReactNode {
  // Shared by the popup, the expanded state that the trigger reports to assistive technology, and
  // `choose`.
  const [open, setOpen] = useState(false);
  // The menu closes before its action runs, so that a screen the action opens is not under it.
  const choose = (action: () => void) => () => {
    // Being first, this also closes the menu when the action throws.
    setOpen(false);
    action();
  };
  return (
    <AnchoredPopup
      position="bottom right"
      open={open}
      onOpenChange={setOpen}
      trigger={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="User menu"
          accessibilityState={{ expanded: open }}
          style={styles.trigger}
        >
          <KitAvatar size={31} imageUrl={user.profileUrl} nickname={user.nickname ?? ''} />
        </Pressable>
      }
    >
      <DropdownMenu>
        <MenuRow icon="settings" label="User settings" onPress={choose(onUserSettings)} />
        <MenuRow icon="person" label="Account" onPress={choose(onAccountSelected)} />
        <MenuRow icon="logout" label="Log out" onPress={choose(onLogOut)} />
      </DropdownMenu>
    </AnchoredPopup>
  );
}

/**
 * The trigger is a circle, its radius of 19 being half its side of 38; that leaves 3.5 points on
 * each side of the avatar of 31.
 */
const styles = StyleSheet.create({
  trigger: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    cursor: 'pointer',
  },
  hovered: { backgroundColor: colors.N50 },
});
