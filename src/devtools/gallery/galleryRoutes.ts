/** The gallery's pages: one route per component, named as the component. */
export const GALLERY_INDEX = 'Gallery';

/** In the index's order. */
export const GALLERY_ROUTES = [
  'KitButton',
  'KitImage',
  'KitAvatar',
  'KitAppIcon',
  'KitEditableAvatar',
  'KitInput',
  'KitIcon',
  'KitFloatingButton',
  'KitModal',
  'KitSnack',
  'KitText',
  'KitLoader',
  'KitScripture',
  'KitToggle',
  'KitVideo',
  'KitSelect',
] as const;

export type GalleryRoute = (typeof GALLERY_ROUTES)[number];

export type GalleryParams = { [GALLERY_INDEX]: undefined } & Record<GalleryRoute, undefined>;

/** The icon names of the "KitIcon" page, in order. */
export const GALLERY_ICON_NAMES = [
  'action',
  'add-s',
  'add',
  'add-person',
  'arrow-right',
  'bar-back-android',
  'bar-menu',
  'close',
  'copy',
  'delete',
  'download',
  'edit',
  'feedback',
  'gif',
  'give',
  'image',
  'info',
  'leave-channel',
  'messaging',
  'notifications',
  'notifications-off',
  'person',
  'person-circle',
  'remove-s',
  'remove',
  'send',
  'check',
  'check-circle',
  'calendar',
  'play',
  'settings',
] as const;

/** The grid's rows of two cells; the last row holds what is left. */
export function gridRows<T>(items: readonly T[], perRow = 2): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += perRow) {
    rows.push(items.slice(index, index + perRow));
  }
  return rows;
}
