/** Which actions the sheet offers for a message, by whose it is, its kind and where it is shown. */
import { ChannelType, MessageType, readMessageData, type ChatMessage } from '../../../messaging';
import { isPending, sendFailed } from '../message/messageRowRules';

export type MessageActionId =
  'markAnswered' | 'reply' | 'edit' | 'resend' | 'discard' | 'delete' | 'copy' | 'convertToPrayer';

export interface MessageAction {
  id: MessageActionId;
  icon: string;
  label: string;
}

export interface ActionContext {
  /** The open channel: a manager's role and whether it is a direct conversation. */
  channel: { myRole?: string; customType?: string } | null | undefined;
  showReplyAction: boolean;
  simpleView: boolean;
}

type ActionMessage = Pick<
  ChatMessage,
  'isUser' | 'customType' | 'data' | 'sendingStatus' | 'messageId'
>;

/**
 * Whether the service holds the message: one still on its way or refused has no id there to
 * react to, reply to, edit or convert.
 */
export function messageIsSent(message: Pick<ChatMessage, 'sendingStatus' | 'messageId'>): boolean {
  return !sendFailed(message) && !isPending(message);
}

/** The action rows under the quick reactions, in the order they are shown. */
export function messageActions(message: ActionMessage, context: ActionContext): MessageAction[] {
  const own = message.isUser === true;
  const data = readMessageData(message.data);
  const kind = message.customType;
  const manager =
    context.channel?.myRole === 'operator' && context.channel.customType !== ChannelType.Direct;
  const sent = messageIsSent(message);
  const actions: MessageAction[] = [];

  if (sent && own && kind === MessageType.Prayer && data.isAnswered !== true) {
    actions.push({ id: 'markAnswered', icon: 'prayer', label: 'Mark as answered' });
  }
  if (sent && !context.simpleView && context.showReplyAction) {
    const label = data.inChannel ? 'View thread' : 'Reply in thread';
    actions.push({ id: 'reply', icon: 'reply', label });
  }
  if (
    sent &&
    !context.simpleView &&
    own &&
    (kind === MessageType.Text || kind === MessageType.Prayer)
  ) {
    actions.push({ id: 'edit', icon: 'edit', label: 'Edit message' });
  }
  // A send the service refused exists only here: it is sent again or let go, never deleted there.
  if (own && sendFailed(message)) {
    actions.push({ id: 'resend', icon: 'send', label: 'Resend' });
    actions.push({ id: 'discard', icon: 'delete', label: 'Delete' });
  } else if (sent && (own || manager)) {
    actions.push({ id: 'delete', icon: 'delete', label: 'Delete message' });
  }
  if (kind === MessageType.Text) {
    actions.push({ id: 'copy', icon: 'copy', label: 'Copy text' });
  }
  if (sent && own && kind === MessageType.Text) {
    actions.push({ id: 'convertToPrayer', icon: 'prayer', label: 'Convert to prayer request' });
  }
  return actions;
}
