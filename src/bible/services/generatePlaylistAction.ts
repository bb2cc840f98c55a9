/** Audio playlists of chapters, handed to the host's media player as an "audio" action record. */
import EnvironmentConfig from '../../kit/environment';
import { encodeUrlComponent } from '../../kit/requests/encodeUrlComponent';
import { settings } from '../../kit/settings';
import type { BibleBook } from '../store/bibleTypes';

/** "bible" for the reader, "readingplan" for a reading plan day. */
export type AudioPlaylistKind = 'bible' | 'readingplan';
/** "default" from the reader, "background" from a reading plan day. */
export type AudioPlaylistMode = 'default' | 'background';

export interface PlaylistMedia {
  customid: string;
  format: 'audio';
  images: { url: string }[];
  url: string;
}

export interface PlaylistItem {
  title: string;
  subtitle: string;
  media: PlaylistMedia[];
}

export interface AudioPlaylistAction {
  handler: 'audio';
  mode: AudioPlaylistMode;
  playlist: PlaylistItem[];
  selectedIndex: number;
  [field: string]: unknown;
}

/** Tells whose playlist the host is playing: kind, version abbreviation and the OSIS list. */
export function generateCustomAudioId(
  kind: AudioPlaylistKind,
  version: string,
  osisList: string,
): string {
  return `${kind}.${version}.${osisList}`;
}

/** The audio address of one chapter or range; the host's player requests it, never we. */
export function bibleAudioUrl(version: string, bookOsis: string, chapterText: string): string {
  const base = EnvironmentConfig.bibleService.replace('/v1', '');
  return (
    `${base}/audio?filter[translation_code]=${encodeUrlComponent(version)}` +
    `&filter[osis]=${encodeUrlComponent(`${bookOsis}.${chapterText}`)}`
  );
}

function isNumber(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text));
}

interface PlaylistEntry {
  book: string;
  chapter: string;
}

function entriesOf(kind: AudioPlaylistKind, books: BibleBook[], osisList: string): PlaylistEntry[] {
  const entries: PlaylistEntry[] = [];
  let lastBook = '';
  for (const piece of osisList.split(',')) {
    const parts = piece.split('.');
    let book = parts[0];
    let chapter = parts.length > 1 ? piece.replace(`${book}.`, '') : '';
    if (isNumber(book)) {
      // A bare number continues the book of the piece before it.
      if (lastBook === '') continue;
      chapter = book;
      book = lastBook;
    } else {
      lastBook = book;
    }
    const known = books.find((entry) => entry.osis === book);
    if (chapter.includes('-')) {
      if (kind === 'readingplan') {
        entries.push({ book, chapter });
        continue;
      }
      const [from, to] = chapter.split('-');
      for (let number = parseInt(from, 10); number <= parseInt(to, 10); number += 1) {
        entries.push({ book, chapter: String(number) });
      }
    } else if (chapter !== '') {
      entries.push({ book, chapter });
    } else if (known) {
      for (let number = 1; number <= known.chapters; number += 1) {
        entries.push({ book, chapter: String(number) });
      }
    }
  }
  return entries;
}

/** The playlist record of the chapters an OSIS list names ("Gen" is every chapter of Genesis). */
export function generatePlaylistAction(
  kind: AudioPlaylistKind,
  mode: AudioPlaylistMode,
  version: string,
  books: BibleBook[],
  osisList: string,
  selectedIndex = 0,
): AudioPlaylistAction {
  const customid = generateCustomAudioId(kind, version, osisList);
  const playlist = entriesOf(kind, books, osisList).map(({ book, chapter }) => {
    const display = books.find((entry) => entry.osis === book)?.display ?? book;
    return {
      title: `${display} ${chapter.replace(/\./g, ':')}`,
      subtitle: version,
      media: [
        {
          customid,
          format: 'audio' as const,
          images: [{ url: settings.bibleCoverArtUrl }],
          url: bibleAudioUrl(version, book, chapter),
        },
      ],
    };
  });
  return { handler: 'audio', mode, playlist, selectedIndex };
}
