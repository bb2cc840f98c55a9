/** What the attachment sheet, drawer and toolbar offer, and how a picked file becomes a message. */
import {
  BIBLE_LOCATION_SCREEN,
  GIF_SCREEN,
  MEDIA_SELECTION_SCREEN,
  MessageType,
  POLL_SCREEN,
  PRAYER_REQUEST_SCREEN,
  type ChatActions,
} from '../../../messaging';

export type AttachmentKind = 'image' | 'gif' | 'prayer' | 'file' | 'media' | 'poll' | 'bible';

export interface AttachmentEntry {
  kind: AttachmentKind;
  /** The icon's name, which is also the kind. */
  icon: AttachmentKind;
  label: string;
}

/** Every control offers the entries in this order. */
export const ATTACHMENT_ENTRIES: readonly AttachmentEntry[] = [
  { kind: 'image', icon: 'image', label: 'Image' },
  { kind: 'gif', icon: 'gif', label: 'GIF' },
  { kind: 'prayer', icon: 'prayer', label: 'Prayer' },
  { kind: 'file', icon: 'file', label: 'File' },
  { kind: 'media', icon: 'media', label: 'Media' },
  { kind: 'poll', icon: 'poll', label: 'Poll' },
  { kind: 'bible', icon: 'bible', label: 'Passage' },
];

export type ScreenKind = Exclude<AttachmentKind, 'image' | 'file'>;

export function isScreenKind(kind: AttachmentKind): kind is ScreenKind {
  return kind !== 'image' && kind !== 'file';
}

/** The route each screen entry opens, and whether it is handed the open channel. */
export const ATTACHMENT_SCREENS: Record<ScreenKind, { route: string; takesChannel: boolean }> = {
  gif: { route: GIF_SCREEN, takesChannel: true },
  prayer: { route: PRAYER_REQUEST_SCREEN, takesChannel: false },
  media: { route: MEDIA_SELECTION_SCREEN, takesChannel: false },
  poll: { route: POLL_SCREEN, takesChannel: true },
  bible: { route: BIBLE_LOCATION_SCREEN, takesChannel: true },
};

/**
 * The sheet's round buttons: its picture entry is "Photos", and it is there only when the
 * newest photos cannot be shown (their grid has its own tile for the photo picker).
 */
export function sheetEntries(cameraRollAvailable: boolean): AttachmentEntry[] {
  return ATTACHMENT_ENTRIES.flatMap((entry) => {
    if (entry.kind !== 'image') return [entry];
    return cameraRollAvailable ? [] : [{ ...entry, label: 'Photos' }];
  });
}

export const FILE_SIZE_LIMIT_BYTES = 5_000_000;
export const FILE_TOO_LARGE_TEXT =
  'This file exceeds the maximum file size (5MB) and could not be sent';
export const FILE_TOO_LARGE_EVENT = 'chat_file_exceeds_limit';

/**
 * Where a file was picked. Only the general file pickers are held to the size limit; pictures
 * from the photo picker, the newest photos and the web image pickers are sent whatever they weigh.
 */
export type PickSource = 'photoPicker' | 'recentPhoto' | 'filePicker' | 'webImagePicker';

export type FileMessageInput = Parameters<typeof ChatActions.sendFileMessage>[1];

/** A file as a picker or the browser hands it over; a picture may come with its size. */
export interface PickedFile {
  /** The local address (phones). */
  uri?: string;
  /** The browser's file object (web). */
  file?: Blob;
  name?: string | null;
  type?: string | null;
  size?: number | null;
  width?: number | null;
  height?: number | null;
}

export interface PictureSize {
  width: number;
  height: number;
}

export type FileRecordResult =
  | { outcome: 'send'; record: FileMessageInput }
  | { outcome: 'tooLarge' }
  | { outcome: 'unmeasured' };

export function exceedsFileLimit(size: number | null | undefined): boolean {
  const bytes = typeof size === 'number' && Number.isFinite(size) ? size : 0;
  return bytes / 1_000_000 > FILE_SIZE_LIMIT_BYTES / 1_000_000;
}

/** A picture's width over its height as decimal text ("1.5"). */
export function ratioText(width: number, height: number): string {
  return String(width / height);
}

function isMeasured(width: unknown, height: unknown): width is number {
  return (
    typeof width === 'number' &&
    typeof height === 'number' &&
    Number.isFinite(width) &&
    Number.isFinite(height) &&
    width > 0 &&
    height > 0
  );
}

/** Whether the file goes out as a photo: every photo source, and a file whose type is a picture. */
export function isPicture(picked: PickedFile, source: PickSource): boolean {
  if (source !== 'filePicker') return true;
  return (picked.type ?? '').includes('image/');
}

/**
 * The file record to send for a picked file, or why nothing is sent: a general file over the
 * limit, or a picture whose size is unknown or 0. A picture that came without its size is
 * measured with `measure`; a failed measurement is `unmeasured`.
 */
export async function buildFileRecord(
  picked: PickedFile,
  source: PickSource,
  measure?: () => Promise<PictureSize>,
): Promise<FileRecordResult> {
  if (source === 'filePicker' && exceedsFileLimit(picked.size)) return { outcome: 'tooLarge' };
  const base = picked.file
    ? {
        file: picked.file,
        name: picked.name ?? '',
        type: picked.type ?? '',
      }
    : {
        uri: picked.uri,
        name: picked.name || 'file',
        type: picked.type || 'unknown',
      };
  if (!isPicture(picked, source)) {
    return { outcome: 'send', record: { ...base, customType: MessageType.File, data: {} } };
  }
  let { width, height } = picked;
  if (!isMeasured(width, height) && measure) {
    try {
      ({ width, height } = await measure());
    } catch {
      return { outcome: 'unmeasured' };
    }
  }
  if (!isMeasured(width, height) || typeof height !== 'number') return { outcome: 'unmeasured' };
  return {
    outcome: 'send',
    record: { ...base, customType: MessageType.Photo, data: { ratio: ratioText(width, height) } },
  };
}
