/** The kinds of message, stored as a message's custom type. */
export enum MessageType {
  Text = 'text',
  Photo = 'photo',
  Video = 'video',
  Gif = 'gif',
  File = 'file',
  Poll = 'poll',
  Prayer = 'prayer',
  Media = 'media',
  Bible = 'bible',
  Announcement = 'announcement',
}

/** The kinds of group channel, stored as a channel's custom type. */
export enum ChannelType {
  Direct = 'direct',
  Group = 'group',
  Feed = 'feed',
}

/** The kind of an invitation entry, and the `message_type` of an invitation sent to the platform. */
export enum InviteType {
  User = 'user',
  Phone = 'phone',
  Email = 'email',
  None = 'none',
}
