/**
 * The stand-in Bible service: translations with their books, passages in the service's markup,
 * chapter audio (a short generated tone) and one reading plan. Every request but the audio needs
 * the mobile app's guest token, as the platform's service does.
 */
import { defaultBibleBooks } from '../../src/bible/store/defaultBibleBooks';
import type { BibleBook } from '../../src/bible/store/bibleTypes';
import { settings } from '../../src/kit/settings';
import {
  SAMPLE_PLAN_AGE_DAYS,
  SAMPLE_PLAN_DAYS,
  SAMPLE_PLAN_ID,
  sampleChapters,
  sampleSpanishChapters,
  sampleTranslations,
  type SampleBlock,
  type SampleTranslation,
} from './bibleSample';
import { bearerOf, errors, json } from './responses';
import type { ServiceBases, ServiceRequest, StandInService } from './router';

const NOTICE =
  '<p>The stand-in service shows public-domain wording for every version: the American Standard Version (1901), and the Reina-Valera (1909) for a few chapters of the Spanish version.</p>';

/**
 * Used for the translation record and for reading references, so a book that is not listed cannot
 * be requested either.
 */
function booksOf(translation: SampleTranslation): BibleBook[] {
  return defaultBibleBooks.filter(
    (book) => !translation.newTestamentOnly || book.testament === 'NT',
  );
}

function translationRecord(translation: SampleTranslation): Record<string, unknown> {
  return {
    code: translation.code,
    abbreviation: translation.abbreviation,
    name: translation.name,
    copyright: `<p>${translation.name}: sample data.</p>${NOTICE}`,
    info: `<p>The ${translation.name} (${translation.abbreviation}) as the local stand-in serves it.</p>${NOTICE}`,
    books: booksOf(translation),
  };
}

/**
 * Lower-casing matters beyond typed input: the audio links carry the abbreviation, such as "ESV",
 * and come back through this lookup.
 */
function translationOf(code: string | null): SampleTranslation | undefined {
  const wanted = (code ?? '').toLowerCase();
  return sampleTranslations.find((translation) => translation.code === wanted);
}

// ---- markup -----------------------------------------------------------------------------

const CHARACTER_REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  '’': '&rsquo;',
  '‘': '&lsquo;',
  '“': '&ldquo;',
  '”': '&rdquo;',
  '—': '&mdash;',
  æ: '&aelig;',
  Æ: '&AElig;',
};

/**
 * Each character in the pattern needs an entry in the table above, or the text would show
 * "undefined" in its place.
 */
function escapeText(value: string): string {
  return value.replace(/[&<>"’‘“”—æÆ]/g, (character) => CHARACTER_REFERENCES[character]);
}

/**
 * Turns the sample text's own marks into spans: double square brackets for red words, double
 * braces for small capitals. Escaping runs first, since afterwards it would also escape the spans.
 * The lazy match keeps two marks in one line apart.
 */
function inline(value: string): string {
  return escapeText(value)
    .replace(/\[\[(.+?)\]\]/g, '<span style="color: red;">$1</span>')
    .replace(/\{\{(.+?)\}\}/g, '<span class="smallcaps">$1</span>');
}

/**
 * A "|" in the text starts a new poetic line. Only the first line carries the verse number; each
 * further line gets a break, an indent and its own anchor with the same attributes, so every line
 * still belongs to its verse.
 */
function verseMarkup(book: string, chapter: number, verse: number, text: string): string {
  const attributes = `href="#" book="${book}" chapter="${chapter}" verse="${verse}"`;
  const [first, ...lines] = text.split('|');
  const opening = `<a ${attributes}><span><sup>&nbsp;${verse}&nbsp;</sup>${inline(first)}</span></a>`;
  const rest = lines.map(
    (line) =>
      `<br/><span><span>&nbsp;&nbsp;&nbsp;&nbsp;</span><a ${attributes}><span>${inline(line)}</span></a></span>`,
  );
  return opening + rest.join('');
}

/**
 * Both ends are inclusive, and endVerse counts within endChapter. Whole chapters run from verse 1
 * to OPEN_END.
 */
interface VerseRange {
  book: BibleBook;
  startChapter: number;
  startVerse: number;
  endChapter: number;
  endVerse: number;
}

/**
 * Folds chapter and verse into one number so that ranges across chapters compare simply: 1:31 to
 * 2:2 becomes 10031 to 20002, and 2:1 is 20001, inside it. This holds while verse numbers stay
 * below 10000.
 */
function inRange(range: VerseRange, chapter: number, verse: number): boolean {
  const at = chapter * 10000 + verse;
  return (
    at >= range.startChapter * 10000 + range.startVerse &&
    at <= range.endChapter * 10000 + range.endVerse
  );
}

function placeholderBlocks(book: BibleBook, chapter: number): SampleBlock[] {
  return [{ verses: [`The sample text holds no wording for ${book.display} ${chapter}.`] }];
}

/**
 * Draws the part of one chapter that lies in the range. Verses have no stored numbers; they are
 * counted through the blocks from firstNumber, and each block is cut to the range before it is
 * drawn.
 */
function chapterMarkup(range: VerseRange, chapter: number, spanish: boolean): string {
  const key = `${range.book.osis}.${chapter}`;
  // A Spanish chapter that is not in the table falls back to the English sample, and only a
  // chapter missing from both gets the placeholder.
  const sample = (spanish ? sampleSpanishChapters[key] : undefined) ?? sampleChapters[key];
  // A placeholder verse takes the number the range starts at, so a cut range still shows it.
  const firstNumber = sample || chapter !== range.startChapter ? 1 : range.startVerse;
  const blocks = sample ?? placeholderBlocks(range.book, chapter);
  let number = firstNumber;
  const parts: string[] = [];
  for (const block of blocks) {
    const first = number;
    const verses = block.verses
      .map((text, index) => ({ text, verse: first + index }))
      .filter(({ verse }) => inRange(range, chapter, verse));
    // Advances by the block's full length, not by what was kept; otherwise verses after a cut
    // block would be numbered too low.
    number += block.verses.length;
    if (verses.length === 0) continue;
    // Headings belong to the start of a block, so they appear only if its first verse survived the
    // cut. Genesis 2:3-4 therefore shows the heading above verse 4 but not the one above verse
    // 2:1's block.
    if (verses[0].verse === first) {
      if (block.heading) parts.push(`<h3>${escapeText(block.heading)}</h3>`);
      if (block.subheading) parts.push(`<h4>${escapeText(block.subheading)}</h4>`);
    }
    const drawn = verses.map(({ text, verse }) =>
      verseMarkup(range.book.osis, chapter, verse, text),
    );
    // Poetry gives each verse a paragraph of its own inside a list; prose runs the block's verses
    // together in one paragraph.
    parts.push(
      block.poetry
        ? `<div class="list top-05">${drawn.map((verse) => `<p>${verse}</p>`).join('')}</div>`
        : `<div><p>${drawn.join(' ')}</p></div>`,
    );
  }
  return parts.join('');
}

function passageMarkup(range: VerseRange, spanish: boolean): string {
  const chapters: string[] = [];
  for (let chapter = range.startChapter; chapter <= range.endChapter; chapter += 1) {
    chapters.push(chapterMarkup(range, chapter, spanish));
  }
  return `<div id="root">${chapters.join('')}</div>`;
}

/**
 * An end verse beyond the last verse of any chapter, so "to the end of the chapter" needs no verse
 * counts. It has to stay below the 10000 used in inRange.
 */
const OPEN_END = 999;

/**
 * Writes the shortest form of the range: "Genesis 1", "Genesis 1-2", "Genesis 1:3-5" or "Genesis
 * 1:31-2:2". With Gen.1-2.5 only the end names a verse, so the start is written out as well:
 * "Genesis 1:1-2:5".
 */
function referenceOf(range: VerseRange): string {
  const { book, startChapter, startVerse, endChapter, endVerse } = range;
  const whole = startVerse === 1 && endVerse === OPEN_END;
  if (whole) {
    return startChapter === endChapter
      ? `${book.display} ${startChapter}`
      : `${book.display} ${startChapter}-${endChapter}`;
  }
  const end = endChapter === startChapter ? `${endVerse}` : `${endChapter}:${endVerse}`;
  const start = `${startChapter}:${startVerse}`;
  // When both ends are the same verse, it is written once, as in "John 3:16".
  return start === `${endChapter}:${endVerse}`
    ? `${book.display} ${start}`
    : `${book.display} ${start}-${end}`;
}

/**
 * Accepts digits only. Number alone would turn an empty string into 0 and let signs and decimals
 * through.
 */
function wholeNumber(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** Reads one ","-piece of an OSIS list; a bare number continues the previous piece's book. */
function parsePiece(
  piece: string,
  books: BibleBook[],
  lastBook: BibleBook | undefined,
): VerseRange | undefined {
  // Colons become dots, so both spellings take the same path: "Gen.1:31-2:2" splits into
  // "Gen.1.31" and "2.2".
  const [left, right] = piece.trim().replace(/:/g, '.').split('-');
  const parts = left.split('.');
  // Only a first part made entirely of digits continues the previous book; a code such as "1Cor"
  // is still looked up as a book. A bare number with no book before it is refused just below.
  const continues = wholeNumber(parts[0]) !== undefined;
  const book = continues ? lastBook : books.find((entry) => entry.osis === parts[0]);
  if (!book) return undefined;
  const numbers = continues ? parts : parts.slice(1);
  const startChapter = numbers[0] === undefined ? 1 : wholeNumber(numbers[0]);
  const verseGiven = numbers[1] !== undefined;
  const startVerse = verseGiven ? wholeNumber(numbers[1]) : 1;
  let endChapter = startChapter;
  // Without an end part, a given verse stands alone, while a chapter without a verse runs to its
  // end.
  let endVerse = verseGiven ? startVerse : OPEN_END;
  if (right !== undefined) {
    const end = right.split('.');
    // A single number after the hyphen has the unit of what precedes it: in "Gen.1.3-5" it is
    // verse 5, in "Gen.1-2" it is chapter 2 with endVerse still open.
    if (end.length === 1 && verseGiven) endVerse = wholeNumber(end[0]);
    else if (end.length === 1) endChapter = wholeNumber(end[0]);
    else {
      endChapter = wholeNumber(end[0]);
      endVerse = wholeNumber(end[1]);
    }
  }
  // Undefined here marks a part that was present but not a whole number. With the end at or after
  // the start and within the book, the start chapter is within it too. Verses are not checked
  // against the chapter's length.
  if (
    startChapter === undefined ||
    startVerse === undefined ||
    endChapter === undefined ||
    endVerse === undefined ||
    startChapter < 1 ||
    endChapter > book.chapters ||
    endChapter < startChapter
  ) {
    return undefined;
  }
  return { book, startChapter, startVerse, endChapter, endVerse };
}

/**
 * Used both for the links in passagesFor and as the address of bibleAudioService, so the links and
 * the route stay together.
 */
function audioBase(bases: ServiceBases): string {
  return bases.bibleService.replace('/v1', '');
}

/**
 * Answers one passage per readable piece, in the order asked. A piece that cannot be read is
 * skipped and leaves lastBook as it was, so in "Gen.1,Xyz.1,2" the last piece is still Genesis 2.
 */
function passagesFor(
  translation: SampleTranslation,
  osis: string,
  bases: ServiceBases,
): Record<string, unknown>[] {
  const books = booksOf(translation);
  const passages: Record<string, unknown>[] = [];
  let lastBook: BibleBook | undefined;
  for (const piece of osis.split(',')) {
    const range = parsePiece(piece, books, lastBook);
    if (!range) continue;
    lastBook = range.book;
    const passage: Record<string, unknown> = {
      content_html: passageMarkup(range, translation.spanish === true),
      reference: referenceOf(range),
    };
    if (translation.hasAudio) {
      // The sound is per chapter, so a passage across several chapters links to its first one.
      const query = new URLSearchParams({
        'filter[translation_code]': translation.abbreviation,
        'filter[osis]': `${range.book.osis}.${range.startChapter}`,
      });
      passage.audio = `${audioBase(bases)}/audio?${query.toString()}`;
    }
    passages.push(passage);
  }
  return passages;
}

// ---- reading plan -----------------------------------------------------------------------

function chapterWalk(testament: 'OT' | 'NT'): { book: BibleBook; chapter: number }[] {
  return defaultBibleBooks
    .filter((book) => book.testament === testament)
    .flatMap((book) =>
      Array.from({ length: book.chapters }, (_, index) => ({ book, chapter: index + 1 })),
    );
}

/**
 * Gives each day two Old Testament chapters and one New Testament reading. Day index 0 takes
 * chapters 0 and 1 of the walk, index 1 takes 2 and 3; the remainder starts a testament again once
 * it is used up.
 */
function planDays(): { passages: { osis: string; reference: string }[] }[] {
  const oldTestament = chapterWalk('OT');
  const newTestament = chapterWalk('NT');
  return Array.from({ length: SAMPLE_PLAN_DAYS }, (_, day) => {
    const first = oldTestament[(day * 2) % oldTestament.length];
    const second = oldTestament[(day * 2 + 1) % oldTestament.length];
    const passages =
      first.book === second.book
        ? [
            {
              osis: `${first.book.osis}.${first.chapter}-${second.chapter}`,
              reference: `${first.book.display} ${first.chapter}-${second.chapter}`,
            },
          ]
        : [first, second].map(({ book, chapter }) => ({
            osis: `${book.osis}.${chapter}`,
            reference: `${book.display} ${chapter}`,
          }));
    const gospel = newTestament[day % newTestament.length];
    passages.push(
      day === 0
        ? { osis: 'Matt.1:1-17', reference: 'Matthew 1:1-17' }
        : {
            osis: `${gospel.book.osis}.${gospel.chapter}`,
            reference: `${gospel.book.display} ${gospel.chapter}`,
          },
    );
    return { passages };
  });
}

function samplePlan(now: number): Record<string, unknown> {
  // The start is counted back from the current time, so the plan has the same age on whatever day
  // it is requested. Cutting to the date puts it at midnight UTC.
  const start = new Date(now - SAMPLE_PLAN_AGE_DAYS * 24 * 60 * 60 * 1000);
  return {
    name: 'A Year in the Bible',
    start_date: `${start.toISOString().slice(0, 10)}T00:00:00.000Z`,
    days: planDays(),
  };
}

// ---- audio ------------------------------------------------------------------------------

let tone: ArrayBuffer | undefined;

/** Half a second of a soft 440 Hz tone as 8 kHz, 16-bit mono WAV. */
function generatedTone(): ArrayBuffer {
  // Generated on the first request and reused from then on, as the content never changes.
  if (tone) return tone;
  const rate = 8000;
  const samples = rate / 2;
  // The 44 bytes are the WAV header; 4000 samples of two bytes follow, 8044 bytes in all.
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, value: string) => {
    for (let index = 0; index < value.length; index += 1)
      bytes[offset + index] = value.charCodeAt(index);
  };
  ascii(0, 'RIFF');
  // The size field leaves out its own four bytes and the "RIFF" before it, hence 36 and not 44.
  // The "true" in each call selects the little-endian order that WAV requires.
  view.setUint32(4, 36 + samples * 2, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  // The format block: 16 bytes long, type 1 for uncompressed PCM, one channel, the sample rate,
  // bytes per second, bytes per sample frame and bits per sample. These must agree with the
  // samples written below.
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let index = 0; index < samples; index += 1) {
    // Rises over the first 400 samples, 50 ms, and falls over the last 400, so the tone has no
    // click at either end. At index 200 the factor is 0.5.
    const fade = Math.min(1, index / 400, (samples - index) / 400);
    view.setInt16(
      44 + index * 2,
      Math.round(Math.sin((2 * Math.PI * 440 * index) / rate) * 6000 * fade),
      true,
    );
  }
  tone = bytes.buffer;
  return tone;
}

// ---- routes -----------------------------------------------------------------------------

function refused(request: ServiceRequest): Response | undefined {
  // Undefined means the request may go on; each guarded route returns any other result at once.
  return bearerOf(request.request) === settings.mobileAppGuestToken
    ? undefined
    : errors(401, 'A valid guest token is required.');
}

export const bibleService: StandInService = {
  name: 'bible',
  base: 'bibleService',
  routes: [
    {
      method: 'GET',
      path: '/translations',
      // An unknown code is answered with an empty list and a normal status, not with 404.
      handle: (request) => {
        const refusal = refused(request);
        if (refusal) return refusal;
        const translation = translationOf(request.query.get('filter[code]'));
        return json({
          _embedded: { translations: translation ? [translationRecord(translation)] : [] },
        });
      },
    },
    {
      method: 'GET',
      path: '/passages',
      handle: (request, context) => {
        const refusal = refused(request);
        if (refusal) return refusal;
        const code = request.query.get('filter[translation_code]');
        const osis = request.query.get('filter[osis]');
        // A missing filter is the client's mistake and gets 400, whereas an unknown translation or
        // an unreadable reference gives an empty list.
        if (!code || !osis)
          return errors(400, 'filter[translation_code] and filter[osis] are required.');
        const translation = translationOf(code);
        const passages = translation ? passagesFor(translation, osis, context.bases) : [];
        return json({ _embedded: { passages } });
      },
    },
    {
      method: 'GET',
      path: '/reading-plans/:id',
      handle: (request) => {
        const refusal = refused(request);
        if (refusal) return refusal;
        if (request.params.id !== SAMPLE_PLAN_ID) return errors(404, 'No such reading plan.');
        return json(samplePlan(Date.now()));
      },
    },
  ],
};

/** Chapter audio sits beside the versioned addresses ("…/bible/audio"); the host's player fetches it. */
export const bibleAudioService: StandInService = {
  name: 'bible-audio',
  base: 'bibleService',
  address: audioBase,
  routes: [
    {
      method: 'GET',
      path: '/audio',
      // Does not call refused, so the sound plays without a token. Only the translation decides
      // the answer: the "filter[osis]" in the link is not read, and all chapters share the one
      // tone.
      handle: (request) => {
        if (!translationOf(request.query.get('filter[translation_code]'))?.hasAudio) {
          return errors(404, 'No audio for this translation.');
        }
        return new Response(generatedTone(), { headers: { 'Content-Type': 'audio/wav' } });
      },
    },
  ],
};
