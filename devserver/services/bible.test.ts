import { Parser } from 'htmlparser2';

import EnvironmentConfig from '../../src/kit/environment';
import { setUpStandInServices } from '../../src/testing/standInServices';

setUpStandInServices();

const base = EnvironmentConfig.bibleService;
const guest = { Authorization: `Bearer ${EnvironmentConfig.mobileAppGuestToken}` };

interface Translation {
  code: string;
  books: { osis: string; testament: string }[];
}

/**
 * One type for the answers of all the endpoints, so each test reads only the fields that its own
 * address returns; the cast in get() checks nothing at run time.
 */
interface Answer {
  _embedded: { translations: Translation[]; passages: Passage[] };
  start_date: string;
  days: { passages: unknown[] }[];
}

interface Passage {
  content_html: string;
  reference: string;
  audio?: string;
}

/**
 * Parses the body as JSON whatever the status, so refusals must be JSON too. The audio test calls
 * fetch directly because a sound would fail here.
 */
async function get(path: string, headers: Record<string, string> = guest) {
  const response = await fetch(`${base}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Answer };
}

/**
 * The reference is encoded because the lists contain commas and colons.
 */
async function passages(version: string, osis: string) {
  const query = `filter[translation_code]=${version}&filter[osis]=${encodeURIComponent(osis)}`;
  const { body } = await get(`/passages?${query}`);
  return body._embedded.passages;
}

interface Drawn {
  verses: string[];
  tags: string[];
  red: string[];
  smallcaps: string[];
}

/** What a passage's markup holds: verse keys in order, tags, red and small-capital words. */
function read(markup: string): Drawn {
  const drawn: Drawn = { verses: [], tags: [], red: [], smallcaps: [] };
  // The kind of each element that is still open, innermost last, so that a piece of text can be
  // matched to the element that directly holds it.
  const open: string[] = [];
  const parser = new Parser({
    onopentag(name, attributes) {
      drawn.tags.push(name);
      const kind = /color: red/.test(attributes.style ?? '')
        ? 'red'
        : attributes.class === 'smallcaps'
          ? 'smallcaps'
          : '';
      // Pushed for every element, even with an empty kind, because onclosetag pops for every
      // element. The parser reports a close for void tags such as br as well, which keeps the two
      // in step.
      open.push(kind);
      if (name === 'a') {
        const key = `${attributes.book}-${attributes.chapter}-${attributes.verse}`;
        // A poetic verse has one anchor per line, all with the same key. Comparing with the last
        // key counts such a verse once: two anchors for Ps-23-1 give one entry.
        if (drawn.verses[drawn.verses.length - 1] !== key) drawn.verses.push(key);
      }
    },
    ontext(text) {
      const kind = open[open.length - 1];
      if (kind === 'red') drawn.red.push(text);
      if (kind === 'smallcaps') drawn.smallcaps.push(text);
    },
    onclosetag() {
      open.pop();
    },
  });
  parser.write(markup);
  parser.end();
  return drawn;
}

// Covers both a missing header and a well-formed bearer token with the wrong value.
it.each([
  ['no token', {}],
  ['another token', { Authorization: 'Bearer someone-else' }],
])('refuses a request with %s', async (_name, headers) => {
  expect((await get('/translations?filter[code]=esv', headers)).status).toBe(401);
  expect((await get('/reading-plans/sample', headers)).status).toBe(401);
});

it('lists five translations by lower-case code, NLT with the New Testament only', async () => {
  // One code is sent in capitals to show that the lookup ignores case while the record still
  // answers in lower case.
  const records = await Promise.all(
    ['asv', 'ESV', 'niv', 'nlt', 'rva'].map(async (code) => {
      const { body } = await get(`/translations?filter[code]=${code}`);
      return body._embedded.translations[0];
    }),
  );
  expect(records.map((record) => record.code)).toEqual(['asv', 'esv', 'niv', 'nlt', 'rva']);
  expect(records.map((record) => record.books.length)).toEqual([66, 66, 66, 27, 66]);
  expect(records[3].books[0]).toMatchObject({ osis: 'Matt', testament: 'NT' });
  const { body } = await get('/translations?filter[code]=xyz');
  expect(body._embedded.translations).toEqual([]);
});

it('draws Genesis 1 with a heading and 31 verses', async () => {
  const [genesis] = await passages('niv', 'Gen.1');
  expect(genesis.reference).toBe('Genesis 1');
  expect(genesis.content_html).toMatch(/^<div id="root"><h3>The Creation<\/h3>/);
  const drawn = read(genesis.content_html);
  expect(drawn.verses).toHaveLength(31);
  expect(drawn.verses[30]).toBe('Gen-1-31');
  expect(genesis.content_html).toContain(
    '<a href="#" book="Gen" chapter="1" verse="1"><span><sup>&nbsp;1&nbsp;</sup>In the beginning God created the heavens and the earth.</span></a>',
  );
});

it('draws Psalm 23 as poetry with a sub-heading and small capitals', async () => {
  const [psalm] = await passages('asv', 'Ps.23');
  const drawn = read(psalm.content_html);
  expect(drawn.tags).toContain('h4');
  expect(drawn.tags).toContain('br');
  expect(drawn.smallcaps).toEqual(['Jehovah', 'Jehovah']);
  expect(drawn.verses).toEqual(['Ps-23-1', 'Ps-23-2', 'Ps-23-3', 'Ps-23-4', 'Ps-23-5', 'Ps-23-6']);
  // A poetic line continues its verse in an anchor of its own, after an indent.
  expect(psalm.content_html).toContain(
    '<br/><span><span>&nbsp;&nbsp;&nbsp;&nbsp;</span><a href="#" book="Ps" chapter="23" verse="1"><span>I shall not want.</span></a></span>',
  );
  expect(psalm.content_html).toContain('name&rsquo;s sake');
});

it('prints the words of Jesus in John 3 in red', async () => {
  const [john] = await passages('esv', 'John.3.16');
  expect(john.reference).toBe('John 3:16');
  expect(read(john.content_html)).toMatchObject({ verses: ['John-3-16'] });
  // Joined first, because the parser may deliver one red passage as several texts, for instance
  // around a character reference.
  expect(read(john.content_html).red.join('')).toMatch(/^For God so loved the world/);
});

// The counts show how pieces are read: Gen.1-2 gives 31 + 25 = 56 verses, and the bare "2" after
// "Gen.1" is Genesis 2. Exodus 3 and Matthew 1 have a single placeholder verse, and a chapter or
// book that does not exist gives no passage at all.
it.each([
  ['Gen.1-2', ['Genesis 1-2'], [56]],
  ['Gen.1.3-5', ['Genesis 1:3-5'], [3]],
  ['Gen.1:31-2:2', ['Genesis 1:31-2:2'], [3]],
  ['Gen.1,2,John.3.1-2', ['Genesis 1', 'Genesis 2', 'John 3:1-2'], [31, 25, 2]],
  ['Exod.3', ['Exodus 3'], [1]],
  ['Matt.1:18-25', ['Matthew 1:18-25'], [1]],
  ['Gen.51,Xyz.1', [], []],
])('answers %s with one passage per piece', async (osis, references, verseCounts) => {
  const list = await passages('asv', osis);
  expect(list.map((passage) => passage.reference)).toEqual(references);
  expect(list.map((passage) => read(passage.content_html).verses.length)).toEqual(verseCounts);
});

// Verse 3 falls inside a block that began earlier, so that block's heading is dropped; verse 4
// opens the next block and keeps its heading.
it('cuts a verse range, keeping only the headings inside it', async () => {
  const [cut] = await passages('asv', 'Gen.2.3-4');
  expect(read(cut.content_html).verses).toEqual(['Gen-2-3', 'Gen-2-4']);
  expect(cut.content_html).not.toContain('The Seventh Day');
  expect(cut.content_html).toContain('<h3>The Garden of Eden</h3>');
});

it('gives audio for ESV and NIV only, and serves it as a short sound', async () => {
  const [esv] = await passages('esv', 'Gen.1');
  const [asv] = await passages('asv', 'Gen.1');
  expect(asv.audio).toBeUndefined();
  expect(esv.audio).toBe(
    `${base.replace('/v1', '')}/audio?filter%5Btranslation_code%5D=ESV&filter%5Bosis%5D=Gen.1`,
  );
  // Fetched without the guest token, which the audio address does not ask for.
  const sound = await fetch(esv.audio!);
  expect(sound.headers.get('content-type')).toBe('audio/wav');
  expect((await sound.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  expect(
    (await fetch(`${base.replace('/v1', '')}/audio?filter[translation_code]=ASV`)).status,
  ).toBe(404);
});

// Genesis is not among the translation's books, so the piece is skipped and the answer is an empty
// list, not an error.
it('knows the NLT only for the New Testament', async () => {
  expect(await passages('nlt', 'Gen.1')).toEqual([]);
  expect((await passages('nlt', 'John.3')).map((passage) => passage.reference)).toEqual(['John 3']);
});

it('serves a 366-day plan begun over a year ago, and 404 for any other', async () => {
  const { body } = await get('/reading-plans/sample');
  expect(body.days).toHaveLength(366);
  const start = new Date(body.start_date.slice(0, 10)).getTime();
  expect(Date.now() - start).toBeGreaterThan(366 * 24 * 60 * 60 * 1000);
  // Two is the least a day can hold: one joined pair of Old Testament chapters and one New
  // Testament reading.
  expect(body.days.every((day) => day.passages.length >= 2)).toBe(true);
  expect((await get('/reading-plans/other')).status).toBe(404);
});

// John 3 has no Spanish sample, so the same request mixes Spanish chapters with the English
// fallback.
it('serves the Spanish version in the Reina-Valera where the table holds it', async () => {
  const [genesis, psalm, john] = await passages('rva', 'Gen.1.1,Ps.23,John.3.16');
  expect(genesis.content_html).toContain('En el principio crió Dios los cielos y la tierra.');
  expect(read(psalm.content_html).smallcaps).toEqual(['Jehová', 'Jehová']);
  expect(john.content_html).toContain('For God so loved the world');
  const [english] = await passages('niv', 'Gen.1.1');
  expect(english.content_html).toContain('In the beginning God created');
});
