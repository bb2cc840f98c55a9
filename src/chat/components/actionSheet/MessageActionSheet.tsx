/*
 * Shows a modal for the selected message, holding either its quick reactions and action rows or
 * the list of who reacted. The owner opens it by passing `selectedMessage`, and the sheet asks to
 * be closed by calling `setSelectedMessage` with undefined. `messageActions` decides the rows, and
 * a pressed row's id goes to `run`, which calls the owner's callbacks or dispatches to the
 * messaging store. The last selection is kept in state, so the contents outlast the selection
 * itself.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetItem } from '../../../kit/components/ActionSheetItem';
import { KitModal } from '../../../kit/components/KitModal';
import { colors } from '../../../kit/theme/tokens';
import {
  brandColorSelector,
  ChatActions,
  discardFailedMessage,
  MessageType,
  resendMessage,
  useMessagingDispatch,
  useMessagingSelector,
  type ChatMessage,
  type GroupChannel,
} from '../../../messaging';
import { useReactorEntries } from '../../hooks/useReactorEntries';
import { useToggleReaction } from '../../hooks/useToggleReaction';
import { messageText } from '../message/messageText';
import { messageActions, messageIsSent, type MessageActionId } from './messageActionRules';
import { QuickReactionRow } from './QuickReactionRow';
import { WhoReactedList } from './WhoReactedList';

export type MessageActionSheetProps = {
  channel: GroupChannel | null;
  selectedMessage: ChatMessage | undefined;
  /**
   * Any defined value switches the sheet from the actions to the list of who reacted.
   */
  selectedReaction?: string;
  setSelectedMessage?: (message: ChatMessage | undefined) => void;
  onClose: () => void;
  onReply?: (message: ChatMessage) => void;
  onCopy: () => void;
  deleteMessage: (message: ChatMessage) => void;
  setActiveMessage?: (message: ChatMessage | undefined) => void;
  setTextMessage?: (text: string) => void;
  setIsEditing?: (editing: boolean) => void;
  setIsAnsweringPrayer?: (answering: boolean) => void;
  showReplyAction?: boolean;
  simpleView?: boolean;
};

// The composer takes the focus only once the sheet has gone.
const EDIT_DELAY = 250;

/** A long-pressed message's quick reactions and actions, or who reacted with what. */
export function MessageActionSheet(props: MessageActionSheetProps): ReactNode {
  const { channel, selectedMessage, selectedReaction, onClose, showReplyAction = true } = props;
  const dispatch = useMessagingDispatch();
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  const toggleReaction = useToggleReaction();
  const entries = useReactorEntries(selectedMessage, selectedReaction);
  const editTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay must not switch editing on afterwards.
  useEffect(() => () => clearTimeout(editTimer.current), []);

  // While it slides away the sheet keeps drawing what it showed.
  const [shown, setShown] = useState({ message: selectedMessage, reaction: selectedReaction });
  // Setting state during render makes React render again at once, before the old message could be
  // painted. The comparison ends the loop, since both values are equal on the next pass, and a
  // cleared selection leaves `shown` as it was.
  if (
    selectedMessage &&
    (selectedMessage !== shown.message || selectedReaction !== shown.reaction)
  ) {
    setShown({ message: selectedMessage, reaction: selectedReaction });
  }
  const message = selectedMessage ?? shown.message;
  // With a selection the current prop decides, without one the kept reaction does. Otherwise a
  // closing reactor list would turn into the action rows on its way out.
  const whoReacted = (selectedMessage ? selectedReaction : shown.reaction) !== undefined;
  // Undefined entries hold the reactor list back, while an empty array is enough to open it.
  const visible = !!selectedMessage && (selectedReaction === undefined || entries !== undefined);
  const close = () => props.setSelectedMessage?.(undefined);

  const run = (id: MessageActionId, target: ChatMessage) => {
    switch (id) {
      case 'markAnswered':
        props.setActiveMessage?.(target);
        props.setIsAnsweringPrayer?.(true);
        close();
        return;
      case 'reply':
        close();
        props.onReply?.(target);
        return;
      case 'edit':
        props.setActiveMessage?.(target);
        props.setTextMessage?.(messageText(target));
        close();
        // A second edit within the 250 ms replaces the first timer, so editing is switched on
        // once.
        clearTimeout(editTimer.current);
        editTimer.current = setTimeout(() => props.setIsEditing?.(true), EDIT_DELAY);
        return;
      case 'delete':
        // The sheet stays open here: clearing the selection is left to the owner, who may still
        // ask for confirmation.
        props.deleteMessage(target);
        return;
      case 'resend':
        close();
        if (channel) void dispatch(resendMessage(channel, target));
        return;
      case 'discard':
        close();
        dispatch(discardFailedMessage(target));
        return;
      case 'copy':
        void Clipboard.setStringAsync(messageText(target));
        close();
        props.onCopy();
        return;
      case 'convertToPrayer':
        if (channel) {
          void dispatch(
            ChatActions.updateMessageType(channel, target.messageId, MessageType.Prayer),
          );
        }
        props.setActiveMessage?.(undefined);
        close();
        return;
    }
  };

  // Built from `message` rather than `selectedMessage`, so the rows remain while the sheet closes.
  const actions = message
    ? messageActions(message, {
        channel,
        showReplyAction,
        simpleView: props.simpleView ?? false,
      })
    : [];

  return (
    <KitModal
      visible={visible}
      setVisible={(shown) => {
        // A request to hide goes to the selection, from which `visible` is derived. A request to
        // show is ignored.
        if (!shown) close();
      }}
      onClose={onClose}
    >
      {message ? (
        <View style={styles.content} accessibilityLabel="Message actions">
          {whoReacted ? (
            <WhoReactedList entries={entries ?? []} />
          ) : (
            <>
              {messageIsSent(message) ? (
                <QuickReactionRow
                  toggleReaction={(emoji) => {
                    // Closing first loses nothing, because `message` is the value this render
                    // captured.
                    close();
                    toggleReaction(message, emoji);
                  }}
                />
              ) : null}
              {actions.map((action) => (
                <ActionSheetItem
                  key={action.id}
                  icon={action.icon}
                  iconColor={brand}
                  label={action.label}
                  onPress={() => run(action.id, message)}
                />
              ))}
            </>
          )}
        </View>
      ) : null}
    </KitModal>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 18, paddingBottom: 24 } });

/**
 * `lazy` takes the component from the module's default export, so `LazyMessageActionSheet` depends
 * on this line.
 */
export default MessageActionSheet;
