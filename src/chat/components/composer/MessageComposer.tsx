/*
 * Draws the line in which a message is written or edited, with its mentions, emoji, attachments
 * and send or edit buttons. The parent owns the text: each change goes out through onChangeText
 * and returns as `value`. The focus and mention hooks hold what belongs to the field itself, and
 * both the web text area and the phone's TextInput are wired to them. Sending passes out just the
 * mentioned ids, because the parent already has the text.
 */
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { focusIsOnATab } from '../../../kit/components/KitTabGroup/kitTabGroupRoving';
import { SizeClass } from '../../../kit/layout/SizeClass';
import { useSizeClass } from '../../../kit/layout/SizeClassContext';
import { colors, spacing } from '../../../kit/theme/tokens';
import {
  brandColorSelector,
  memberListSelector,
  sendToChannelSelector,
  useMessagingSelector,
  userIdSelector,
  type ChatMessage,
} from '../../../messaging';
import { ComposerAttachmentSheet } from '../attachments/ComposerAttachmentSheet';
import { AlsoSendToChannel } from './AlsoSendToChannel';
import { ComposerIconButton } from './ComposerIconButton';
import { composerButtons, composerPlaceholder, sendButtonColor } from './composerRules';
import { composerText } from './composerText';
import { EditMessageButtons } from './EditMessageButtons';
import { MentionList } from './MentionList';
import { useComposerFocus } from './useComposerFocus';
import { useComposerMentions } from './useComposerMentions';
import { WebComposerTextArea } from './WebComposerTextArea';
import { WebEmojiPickerButton } from './WebEmojiPickerButton';

// The web's drawer arrives with the toolbar's chunk once it is first opened.
const MessageActionBar = lazy(() =>
  import('../attachments/webAttachmentControls').then((module) => ({
    default: module.MessageActionBar,
  })),
);

/**
 * With the editing props left out, the composer behaves as a plain one for new messages.
 */
export type MessageComposerProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSendPress: (mentionedUserIds: string[]) => void;
  disabled?: boolean;
  isEditing?: boolean;
  textChanged?: boolean;
  onCancelEditingPress?: () => void;
  onConfirmEditingPress?: () => void;
  selectedMessage?: ChatMessage;
  isThread?: boolean;
  /**
   * Serves the placeholder, and the choice to send to the channel too is not shown without it.
   */
  channelName?: string;
  onToggleSendToChannel?: () => void;
  onMediaMessageSend?: () => void;
  /**
   * Goes into the choice of buttons on the line and also hides the web text area's action bar.
   */
  hideDrawer?: boolean;
  /**
   * Reaches the phone's TextInput alone; on the web `focusRequest` moves the focus.
   */
  autoFocus?: boolean;
  /** Web: each new value takes the focus into the field. */
  focusRequest?: string;
  /** Web: Up at the field's start; true when the focus went to the messages. */
  onUpAtStart?: () => boolean;
  /** Web: Escape in the field while no edit is open. */
  onEscape?: () => void;
};

export function MessageComposer({
  value,
  onChangeText,
  onSendPress,
  disabled,
  isEditing = false,
  textChanged = false,
  onCancelEditingPress,
  onConfirmEditingPress,
  selectedMessage,
  isThread = false,
  channelName,
  onToggleSendToChannel,
  onMediaMessageSend,
  hideDrawer = false,
  autoFocus,
  focusRequest,
  onUpAtStart,
  onEscape,
}: MessageComposerProps): ReactNode {
  const members = useMessagingSelector(memberListSelector);
  const userId = useMessagingSelector(userIdSelector);
  const sendToChannel = useMessagingSelector(sendToChannelSelector);
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  const { sizeClass } = useSizeClass();
  // A size class that is neither leaves both flags false, so do not treat one as the opposite of
  // the other.
  const small = sizeClass === SizeClass.Small;
  const large = sizeClass === SizeClass.Large;
  // One flag shared by the add button, the web toolbar and the attachment sheet, so each of them
  // sees the same open or closed state.
  const [attachmentsOpen, setAttachmentsOpen] = useState(false);
  const web = Platform.OS === 'web';
  // Must come before the mentions hook, which takes focusInput from here as an argument.
  const { input, focusTurn, focusCaret, currentSelection, rememberSelection, focusInput } =
    useComposerFocus(isEditing, selectedMessage);
  const { candidates, mentions, mentionMember, takeMentionIds, backspace } = useComposerMentions(
    value,
    members,
    onChangeText,
    focusInput,
  );

  // The ids are asked for at the moment of sending, so they reflect the mentions as they stand
  // then.
  const send = () => onSendPress(takeMentionIds());

  // Also runs on mount, so a request present from the start takes the focus at once. Going from
  // "a" to "b" focuses again, while a second "a" does nothing; undefined means no request. Focus
  // that rests on a tab is left there, so that someone moving through the tabs by keyboard is not
  // pulled away.
  useEffect(() => {
    if (focusRequest !== undefined && !focusIsOnATab()) focusInput();
    // A new request, not each draw, takes the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusRequest]);

  // Enter does what the button at the end of the line stands for at that time: it saves during an
  // edit and sends otherwise.
  const enter = () => {
    if (isEditing) onConfirmEditingPress?.();
    else send();
  };

  // The phone field reports each key by name, and the mentions hook needs to hear of just this
  // one. The web text area calls the same `backspace` through its own prop.
  const onPhoneKeyPress = (key: string) => {
    if (key === 'Backspace') backspace();
  };

  const buttons = composerButtons(Platform.OS, small, hideDrawer);
  // Governs the Send button; the edit buttons shown in its place use `textChanged` instead.
  const sendOff = !!disabled || value === '';
  const placeholder = composerPlaceholder(isThread, channelName);

  // The phone field takes its text as children, not through `value`, because composerText is also
  // given the mentioned nicknames and the brand colour, which a plain string could not carry.
  // Escape on the web cancels an open edit before it can mean anything else. An edit hides the web
  // toolbar without resetting `attachmentsOpen`, and while the toolbar's chunk loads, nothing is
  // drawn in its place.
  return (
    <View style={styles.frame}>
      <MentionList list={candidates} mentionMember={mentionMember} userId={userId} />
      <View style={styles.line}>
        {buttons.emoji ? (
          <WebEmojiPickerButton
            value={value}
            selection={currentSelection}
            onChangeText={(text, caret) => {
              // The text goes out before the focus moves, since the caret position belongs to the
              // new text.
              onChangeText(text);
              focusInput(caret);
            }}
          />
        ) : null}
        {buttons.add ? (
          <ComposerIconButton
            icon={attachmentsOpen ? 'remove-s' : 'add-s'}
            color={brand}
            onPress={() => setAttachmentsOpen((open) => !open)}
            label={attachmentsOpen ? 'Close attachments' : 'Add an attachment'}
          />
        ) : null}
        {web ? (
          <WebComposerTextArea
            placeholder={placeholder}
            value={value}
            onChangeText={onChangeText}
            onEnter={enter}
            onBackspace={backspace}
            small={small}
            brand={brand}
            focusTurn={focusTurn}
            focusCaret={focusCaret}
            onSelectionChange={rememberSelection}
            hideActionBar={hideDrawer}
            onUpAtStart={onUpAtStart}
            onEscape={isEditing ? onCancelEditingPress : onEscape}
          />
        ) : (
          <TextInput
            ref={input}
            accessibilityLabel="Message"
            multiline
            autoFocus={autoFocus}
            placeholder={placeholder}
            placeholderTextColor="rgb(116,117,120)"
            onChangeText={onChangeText}
            onKeyPress={(event) => onPhoneKeyPress(event.nativeEvent.key)}
            style={styles.input}
          >
            {composerText(
              value,
              mentions.members.map((member) => member.nickname),
              brand,
            )}
          </TextInput>
        )}
        {isEditing ? (
          <EditMessageButtons
            onCancel={() => onCancelEditingPress?.()}
            onConfirm={() => onConfirmEditingPress?.()}
            textChanged={textChanged}
            large={large}
            brand={brand}
          />
        ) : (
          <ComposerIconButton
            icon="send"
            label="Send"
            color={sendButtonColor(value, brand, Platform.OS)}
            disabled={sendOff}
            onPress={send}
          />
        )}
      </View>
      {web && attachmentsOpen && !isEditing ? (
        <Suspense fallback={null}>
          <MessageActionBar onMessageSent={onMediaMessageSend} />
        </Suspense>
      ) : null}
      {isThread && onToggleSendToChannel && channelName ? (
        <AlsoSendToChannel
          channelName={channelName}
          checked={sendToChannel}
          onToggle={onToggleSendToChannel}
          brand={brand}
        />
      ) : null}
      <ComposerAttachmentSheet
        isVisible={attachmentsOpen}
        setVisible={setAttachmentsOpen}
        onMessageSent={onMediaMessageSend}
      />
    </View>
  );
}

/**
 * The field grows with its text from 44 to 300 points, and aligning the line to its end keeps the
 * buttons at the bottom beside the last line of text.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.N0, paddingHorizontal: spacing.s, paddingBottom: spacing.s },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs },
  input: {
    flex: 1,
    fontSize: 16,
    minHeight: 44,
    maxHeight: 300,
    backgroundColor: colors.N100,
    borderRadius: 20,
    paddingHorizontal: spacing.m,
    paddingVertical: 10,
  },
});
