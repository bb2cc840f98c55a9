// The one declaration of InviteType lives with the chat enums; members code imports it from here too.
export { InviteType } from './chatEnums';

/** The `role` of a channel member; operators are the channel's managers. */
export enum MemberRole {
  Member = 'member',
  Operator = 'operator',
}

/** My push trigger option of a channel. */
export enum PushPreference {
  All = 'all',
  Default = 'default',
  MentionOnly = 'mention_only',
  Off = 'off',
}
