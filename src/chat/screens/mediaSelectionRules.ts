import { dateFormatter } from '../../kit/utils/dateFormatter';
import { ImageServiceType, parseImageUrl } from '../../kit/utils/imageUrl';
import { isRecord } from '../../kit/utils/jsonReaders';

export const MEDIA_THUMBNAIL = { width: 130, height: 81.25 };

/** An entry of the media service's list, as the picker reads it. */
export interface MediaItem {
  id: string;
  title: string;
  publishedAt: string;
  speaker: string;
  summary: string;
  /** The banner image's address template, unfilled; empty without a banner. */
  banner: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function bannerOf(item: Record<string, unknown>): string {
  const images = isRecord(item._embedded) ? item._embedded.images : undefined;
  if (!Array.isArray(images)) return '';
  for (const image of images) {
    if (!isRecord(image) || image.type !== 'banner' || !isRecord(image._links)) continue;
    const dynamic = image._links.dynamic;
    if (isRecord(dynamic)) return textOf(dynamic.href);
  }
  return '';
}

/** The items of a list answer with an id; a missing field reads as empty. */
export function readMediaItems(list: readonly unknown[]): MediaItem[] {
  return list.flatMap((item) => {
    if (!isRecord(item)) return [];
    const id = item.id;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [
      {
        id: String(id),
        title: textOf(item.title),
        publishedAt: textOf(item.published_at),
        speaker: textOf(item.speaker),
        summary: textOf(item.summary),
        banner: bannerOf(item),
      },
    ];
  });
}

/** The items of the media service's list answer (its `_embedded`). */
export function mediaItemsOfAnswer(embedded: unknown): MediaItem[] {
  const list = isRecord(embedded) ? embedded['media-items'] : undefined;
  return Array.isArray(list) ? readMediaItems(list) : [];
}

/** The filters of a search: the app's published items whose title holds the text anywhere. */
export function mediaFilters(appKey: string, text: string): [string, string][] {
  return [
    ['app_key', appKey],
    ['status', 'published'],
    // The client percent-encodes each value, so the text goes as typed.
    ['title', text === '' ? '*' : `*${text}*`],
  ];
}

/** The date ("March 1, 2026"), then " • " and the speaker when there is one. */
export function mediaSubtitle(item: MediaItem): string {
  const date = item.publishedAt === '' ? '' : dateFormatter(item.publishedAt, 'MMMM D, YYYY');
  return [date, item.speaker].filter((part) => part !== '').join(' • ');
}

export function mediaThumbnailUrl(item: MediaItem): string {
  return parseImageUrl(
    item.banner,
    MEDIA_THUMBNAIL.width,
    MEDIA_THUMBNAIL.height,
    ImageServiceType.ImageJpeg,
  );
}

/** What a media message carries of the item. */
export function mediaRecordOf(item: MediaItem): {
  id: string;
  image: string;
  title: string;
  description: string;
  speaker: string;
} {
  return {
    id: item.id,
    image: item.banner,
    title: item.title,
    description: item.summary,
    speaker: item.speaker,
  };
}
