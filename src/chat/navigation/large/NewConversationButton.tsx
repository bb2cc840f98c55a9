/*
 * Offers the ways to start a conversation that the user's permissions allow, from one round
 * button. The two permission flags decide whether a press opens a menu or goes straight to the new
 * message modal. Either action navigates to its modal and closes the menu, whose open state is
 * held here.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ActionSheetItem } from '../../../kit/components/ActionSheetItem';
import { KitIcon } from '../../../kit/components/KitIcon';
import { createLogger } from '../../../kit/logging/logger';
import { colors } from '../../../kit/theme/tokens';
import { ChatActions } from '../../../messaging';
import {
  canCreateChannelsSelector,
  canCreateDirectMessageSelector,
  CREATE_CHANNEL_MODAL,
  CREATE_DIRECT_MODAL,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../../messaging/lean';
import { DropdownMenu } from '../../components/large/DropdownMenu';
import { AnchoredPopup } from '../../components/shared/AnchoredPopup';

const log = createLogger('tolvi:chat:navigation:largeScreens:MainScreen');

/**
 * Only navigation by name is needed; both targets are modals, not routes of the chat pane.
 */
type Navigation = { navigate(name: string): void };

/**
 * The list pane's "new" button in the browser: with channels allowed, a menu of New message and
 * New group; with only direct messages, New message at once; with neither, no button.
 */
export function NewConversationButton({ navigation }: { navigation: Navigation }): ReactNode {
  const dispatch = useMessagingDispatch();
  const canCreateChannels = useMessagingSelector(canCreateChannelsSelector);
  const canCreateDirect = useMessagingSelector(canCreateDirectMessageSelector);
  const [open, setOpen] = useState(false);
  if (!canCreateChannels && !canCreateDirect) return null;

  // Serves both the menu item and the bare button; for the latter closing the menu changes
  // nothing. Clearing the channel makes PaneLayout reset a channel's pane to the blank.
  const newMessage = () => {
    log('opening New message');
    // The new conversation becomes current once it exists; until then the pane is blank.
    dispatch(ChatActions.setChannel(null));
    navigation.navigate(CREATE_DIRECT_MODAL);
    setOpen(false);
  };
  // Unlike a new message, this leaves the current channel alone, so the pane keeps showing it
  // beneath the modal.
  const newGroup = () => {
    navigation.navigate(CREATE_CHANNEL_MODAL);
    setOpen(false);
  };
  // With channels allowed the button has no press handler of its own, as it becomes the popup's
  // trigger. A handler here would open New message along with the menu.
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="New conversation"
      style={styles.button}
      onPress={canCreateChannels ? undefined : newMessage}
    >
      <KitIcon name="edit-alt" size={20} color={colors.N900} />
    </Pressable>
  );
  if (!canCreateChannels) return button;
  // Reached only with channels allowed, so New group is unconditional; without direct messages it
  // is the menu's single item.
  return (
    <AnchoredPopup position="bottom right" open={open} onOpenChange={setOpen} trigger={button}>
      <DropdownMenu>
        {canCreateDirect ? (
          <ActionSheetItem icon="messaging" label="New message" onPress={newMessage} />
        ) : null}
        <ActionSheetItem icon="channel" label="New group" onPress={newGroup} />
      </DropdownMenu>
    </AnchoredPopup>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.N50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
