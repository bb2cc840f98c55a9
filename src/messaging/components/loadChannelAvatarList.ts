import type { ChannelAvatarList } from './ChannelAvatarList';

/**
 * The channel picture chooser, through one import() of its module: only the edit screen draws it,
 * and on the messaging core's face it would load on every page.
 */
export function loadChannelAvatarList(): Promise<typeof ChannelAvatarList> {
  return import('./ChannelAvatarList').then((module) => module.ChannelAvatarList);
}
