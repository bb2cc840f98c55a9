import type { PlatformOSType } from 'react-native';

import type { GlyphName } from './kitIconGlyphs';

/** Every icon name of the kit. Screens and page documents from the server name icons by these. */
export const IconList = [
  'action',
  'action-h',
  'add-person',
  'add-s',
  'add',
  'admin',
  'apple',
  'arrow-menu-left',
  'arrow-menu-right',
  'arrow-right',
  'back-ios',
  'bar-back-android',
  'bar-menu',
  'bible',
  'block',
  'bolt',
  'calendar',
  'camera',
  'channel',
  'chat',
  'check-circle-fill',
  'check-circle',
  'check',
  'chevron-down',
  'close',
  'copy',
  'delete',
  'discover',
  'download',
  'edit-alt',
  'edit',
  'email',
  'emoji-add',
  'emoji',
  'eye-slash',
  'facebook',
  'feedback',
  'file-audio',
  'file-csv',
  'file-file',
  'file-pdf',
  'file-text',
  'file-video',
  'file-zip',
  'file',
  'fullscreen',
  'gif',
  'give',
  'google',
  'heart',
  'image-library',
  'image',
  'info',
  'leave-channel',
  'listen',
  'live',
  'logout',
  'map-pin',
  'md-arrow-down',
  'media',
  'megaphone',
  'messaging',
  'microphone',
  'minus-circle',
  'notes',
  'notifications-off',
  'notifications',
  'pause',
  'person-circle',
  'person',
  'play',
  'poll',
  'prayer',
  'remove-s',
  'remove',
  'reply',
  'restart',
  'search',
  'send',
  'settings',
  'share',
  'thread',
  'user-search',
] as const;

export type IconName = (typeof IconList)[number];

/** The raster icon: drawn from an image and tinted, not from a vector glyph. */
export const GOOGLE_ICON = 'google';

const knownNames: ReadonlySet<string> = new Set(IconList);

export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && knownNames.has(name);
}

const glyphExceptions: Partial<Record<IconName, GlyphName>> = {
  'action-h': 'ActionHorizontal',
  bolt: 'LightningBolt',
  logout: 'LogOut',
  'md-arrow-down': 'ArrowDownAndroid',
};

function pascalCase(name: string): string {
  return name
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/**
 * The glyph that draws an icon name on a platform, or the google image. A name outside the list
 * draws the check mark.
 */
export function glyphForIcon(
  name: string | undefined,
  os: PlatformOSType,
): GlyphName | typeof GOOGLE_ICON {
  if (!isIconName(name)) return 'Check';
  if (name === GOOGLE_ICON) return GOOGLE_ICON;
  if (name === 'share') return os === 'ios' ? 'ShareIos' : 'ShareAndroid';
  return glyphExceptions[name] ?? (pascalCase(name) as GlyphName);
}
