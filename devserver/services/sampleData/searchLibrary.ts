/**
 * The media library that the stand-in search service searches: the sample church has more than
 * 40 media items with 45 speakers, 45 topics and 45 books; its north campus has speakers only.
 */
import type { ServiceBases } from '../router';
import { sampleImageTemplate } from '../sampleImages';
import { SAMPLE_APP_KEY } from './authProviders';

/**
 * The two counts can differ: `published_tagging_count` may be 0 while `tagging_count` is above 0,
 * so a 0 in the first does not mean the tag has no media.
 */
export interface SampleTag {
  id: string;
  app_key: string;
  title: string;
  short_description: string;
  description: string;
  published_tagging_count: number;
  tagging_count: number;
  _embedded: { 'square-image': unknown };
}

/**
 * The optional fields are left out rather than set to a blank value: north campus items have no
 * `topic` or `book`, and `live` appears on a single church item.
 */
export interface SampleSearchMedia {
  id: string;
  app_key: string;
  title: string;
  date: string;
  speaker: string;
  additional_label?: string;
  topic?: string;
  book?: string;
  live?: boolean;
  _embedded: { images: unknown[] };
}

export interface SampleLibrary {
  media: SampleSearchMedia[];
  speakers: SampleTag[];
  topics: SampleTag[];
}

const FIRST = ['Ana', 'Ben', 'Cleo', 'Dana', 'Eli', 'Faith', 'Grace', 'Hugo', 'Iris'];
const LAST = ['Lima', 'Okafor', 'Park', 'Hall', 'Ortiz'];
/**
 * The last name changes fastest, so a speaker sits at first index * 5 + last index: Grace Hall is
 * 6 * 5 + 3 = 33. Tag ids, pictures and media pairings follow this position, so inserting a name
 * shifts them.
 */
const SPEAKERS = FIRST.flatMap((first) => LAST.map((last) => `${first} ${last}`));

const THEMES = ['Hope', 'Grace', 'Prayer', 'Rest', 'Joy', 'Service', 'Courage', 'Peace', 'Love'];
const ANGLES = ['', ' at home', ' at work', ' in hard times', ' together'];
const TOPICS = THEMES.flatMap((theme) => ANGLES.map((angle) => `${theme}${angle}`));

/** Forty-five books of the Bible by their OSIS codes. */
export const SAMPLE_BOOKS = [
  'Gen',
  'Exod',
  'Lev',
  'Num',
  'Deut',
  'Josh',
  'Judg',
  'Ruth',
  '1Sam',
  '2Sam',
  '1Kgs',
  '2Kgs',
  '1Chr',
  '2Chr',
  'Ezra',
  'Neh',
  'Esth',
  'Job',
  'Ps',
  'Prov',
  'Eccl',
  'Song',
  'Isa',
  'Jer',
  'Lam',
  'Ezek',
  'Dan',
  'Hos',
  'Joel',
  'Amos',
  'Obad',
  'Jonah',
  'Mic',
  'Nah',
  'Hab',
  'Zeph',
  'Hag',
  'Zech',
  'Mal',
  'Matt',
  'Mark',
  'Luke',
  'John',
  'Acts',
  'Rom',
];

/**
 * These names are keys of the palette in sampleImages.ts, and the colour at the same position is
 * that picture's first gradient colour. Keep both lists in step, or a record's colour will no
 * longer match its drawn image.
 */
const PICTURES = ['sunrise', 'ocean', 'forest', 'dusk', 'stone', 'ember'];
const COLOURS = ['#ff9a5a', '#2b6cb0', '#276749', '#553c9a', '#4a5568', '#9b2c2c'];

function picture(bases: ServiceBases, index: number) {
  return {
    average_color_hex: COLOURS[index % COLOURS.length],
    _links: { related: { href: sampleImageTemplate(bases, PICTURES[index % PICTURES.length]) } },
  };
}

/**
 * The index does three jobs: it makes the id unique within an app and kind (`speaker-NORTH1-0`),
 * picks the picture, and decides whether the published count is zeroed, as at indexes 2, 5 and 8.
 */
function tag(
  bases: ServiceBases,
  appKey: string,
  kind: 'speaker' | 'topic',
  title: string,
  index: number,
  count: number,
): SampleTag {
  return {
    id: `${kind}-${appKey}-${index}`,
    app_key: appKey,
    title,
    short_description: kind === 'speaker' ? 'Teaching pastor' : '',
    description:
      kind === 'speaker'
        ? `${title} has served the church for many years and teaches on Sundays and at the midweek gathering.`
        : '',
    // Every third one counts only its drafts as well, as older records do.
    published_tagging_count: index % 3 === 2 ? 0 : count,
    tagging_count: count,
    _embedded: { 'square-image': picture(bases, index) },
  };
}

/**
 * Months count from zero here, so 11 is December. The start is fixed instead of taken from the
 * clock, which keeps results the same on each run: `dateOf(1)` is 2026-12-20T00:00:00.000Z.
 */
function dateOf(weeksBack: number): string {
  return new Date(Date.UTC(2026, 11, 27) - weeksBack * 7 * 86_400_000).toISOString();
}

/** The library of each app key that has one. */
export function sampleLibraries(bases: ServiceBases): Record<string, SampleLibrary> {
  // Forty-eight items run over lists of 45, so indexes 45 to 47 wrap to 0 to 2. The first three
  // speakers, topics and books therefore have two items and the others one; Ana Lima and Gen share
  // items 1 and 46.
  const churchMedia: SampleSearchMedia[] = Array.from({ length: 48 }, (_, index) => ({
    id: `search-media-${index + 1}`,
    app_key: SAMPLE_APP_KEY,
    title: `${TOPICS[index % TOPICS.length]}: week ${index + 1}`,
    date: dateOf(index),
    speaker: SPEAKERS[index % SPEAKERS.length],
    ...(index % 4 === 0 ? { additional_label: 'Sunday service' } : {}),
    topic: TOPICS[index % TOPICS.length],
    book: SAMPLE_BOOKS[index % SAMPLE_BOOKS.length],
    ...(index === 0 ? { live: true } : {}),
    _embedded: { images: [picture(bases, index)] },
  }));
  // Counting the built items keeps tag counts true when the media change, so `churchMedia` has to
  // exist first. The tag at index 2 gets a count of 2 but a published count of 0.
  const count = (field: 'speaker' | 'topic', title: string) =>
    churchMedia.filter((item) => item[field] === title).length;

  const northSpeakers = ['Grace Hall', 'Hugo Park', 'Iris Lima'];
  // Six items over three speakers give two each, which is the literal 2 passed to `tag` below;
  // change them together.
  const northMedia: SampleSearchMedia[] = Array.from({ length: 6 }, (_, index) => ({
    id: `search-north-${index + 1}`,
    app_key: 'NORTH1',
    title: `North campus message ${index + 1}`,
    date: dateOf(index),
    speaker: northSpeakers[index % northSpeakers.length],
    _embedded: { images: [picture(bases, index + 2)] },
  }));

  return {
    [SAMPLE_APP_KEY]: {
      media: churchMedia,
      speakers: SPEAKERS.map((title, index) =>
        tag(bases, SAMPLE_APP_KEY, 'speaker', title, index, count('speaker', title)),
      ),
      topics: TOPICS.map((title, index) =>
        tag(bases, SAMPLE_APP_KEY, 'topic', title, index, count('topic', title)),
      ),
    },
    NORTH1: {
      media: northMedia,
      speakers: northSpeakers.map((title, index) =>
        tag(bases, 'NORTH1', 'speaker', title, index, 2),
      ),
      topics: [],
    },
  };
}

/** Each member app's favourites list entry and the directory's featured apps. */
export const SAMPLE_USER_FAVORITES = [SAMPLE_APP_KEY, 'NORTH1', 'EAST01'];
export const SAMPLE_GUEST_FAVORITES = ['NORTH1'];
/**
 * `featuredApps` reads the title of each key straight from the sample apps, so a key without an
 * app there would throw.
 */
export const SAMPLE_FEATURED_APPS = ['ABC123', 'NORTH1'];
