/**
 * The GIF search service: a search by text ("/gifs/search") and a fetch by ids ("/gifs"), both
 * answering GIF records with `meta.response_id`, and the animated GIF files they name. Any id is
 * served, so every id of a build's GIF library has its picture.
 *
 * Tests steer it: PUT "/queries" with {"q", "delayMs", "withoutResponseId"} delays the answers of
 * one search text (the empty text is the fetch by ids) or drops their response id; GET
 * "/requests" lists the searches and fetches seen, DELETE "/requests" forgets them.
 */
import { errors, json } from './responses';
import type { ServiceBases, ServiceContext, ServiceRequest, StandInService } from './router';

/**
 * One logged request. A fetch by ids has an empty `q` and null `limit` and `rating`; a search has
 * empty `ids`.
 */
export interface GifRequestRecord {
  endpoint: 'search' | 'ids';
  q: string;
  ids: string[];
  limit: string | null;
  rating: string | null;
}

interface QueryBehaviour {
  delayMs: number;
  withoutResponseId: boolean;
}

/**
 * The pixel data, the screen size, the frame size and the records' width and height all derive
 * from these two, so they stay in agreement. Each must fit in 16 bits for word().
 */
const WIDTH = 120;
const HEIGHT = 90;
const SEARCH_RESULTS = 6;

/**
 * Callers get the kept array itself and change it in place, by push or by setting its length.
 */
function requestLog(context: ServiceContext): GifRequestRecord[] {
  return context.keep('gifs:requests', () => [] as GifRequestRecord[]);
}

function behaviours(context: ServiceContext): Map<string, QueryBehaviour> {
  return context.keep('gifs:queries', () => new Map<string, QueryBehaviour>());
}

/**
 * The same text gives the same number on every run, which keeps ids and colours stable. `>>> 0`
 * holds the value to an unsigned 32 bits after each step: "a" gives 7 * 31 + 97 = 314.
 */
function hashOf(text: string): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** Two solid frames in two colours of the id, so each GIF looks and animates differently. */
function framePixels(): Uint8Array<ArrayBuffer> {
  // Each pixel is written as a clear code and a literal, so the codes stay 3 bits wide and no
  // compression table is needed.
  const codes: number[] = [];
  // 120 * 90 pixels give 21600 codes, and the end code 5 makes 21601. At 3 bits each that is 64803
  // bits, or 8101 bytes.
  for (let pixel = 0; pixel < WIDTH * HEIGHT; pixel += 1) codes.push(4, 0);
  codes.push(5);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    // Codes are packed from the low bit up, as GIF requires. For 4, 0, 4 the buffer reaches 4 + (4
    // << 6) = 260 with 9 bits: byte 4 is written and one bit, 1, stays for the next code.
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  // The last 3 bits do not fill a byte, and without this the end code would be cut off.
  if (bits > 0) bytes.push(buffer & 0xff);
  return Uint8Array.from(bytes);
}

/**
 * Built once at load and used by every frame of every GIF: all pixels are colour index 0, so only
 * the colour table differs. It must stay below WIDTH and HEIGHT, which framePixels reads.
 */
const PIXELS = framePixels();

/**
 * GIF data comes in blocks led by a length byte, so a block holds at most 255 bytes, and a zero
 * length ends the list. The 8101 bytes of PIXELS become 31 full blocks and one of 196.
 */
function subBlocks(data: Uint8Array<ArrayBuffer>): number[] {
  const out: number[] = [];
  for (let start = 0; start < data.length; start += 255) {
    const block = data.subarray(start, start + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

/**
 * GIF stores 16-bit numbers low byte first: 300 becomes [44, 1].
 */
function word(value: number): number[] {
  return [value & 0xff, value >> 8];
}

/**
 * One frame, shown for 50 hundredths of a second, with a colour table of its own. The table has
 * four entries, `rgb` and three blacks, and the code size of 2 that follows is what makes 4 the
 * clear code and 5 the end code in PIXELS.
 */
function frame(rgb: [number, number, number]): number[] {
  return [
    ...[0x21, 0xf9, 0x04, 0x00, ...word(50), 0x00, 0x00],
    ...[0x2c, ...word(0), ...word(0), ...word(WIDTH), ...word(HEIGHT), 0x81],
    ...rgb,
    ...[0, 0, 0, 0, 0, 0, 0, 0, 0],
    0x02,
    ...subBlocks(PIXELS),
  ];
}

export function gifFile(id: string): Uint8Array<ArrayBuffer> {
  const hash = hashOf(id);
  // The three low bytes of the hash are the first colour and their complement the second, so the
  // two never match, as no byte equals 255 minus itself. For "a", 314 gives [58, 1, 0] and [197,
  // 254, 255].
  const first: [number, number, number] = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  const second: [number, number, number] = [255 - first[0], 255 - first[1], 255 - first[2]];
  const header = [...'GIF89a'].map((char) => char.charCodeAt(0));
  // The loop count of zero in this extension makes the animation repeat endlessly.
  const loop = [0x21, 0xff, 0x0b, ...[...'NETSCAPE2.0'].map((c) => c.charCodeAt(0)), 3, 1, 0, 0, 0];
  return Uint8Array.from([
    ...header,
    ...word(WIDTH),
    ...word(HEIGHT),
    0x00,
    0x00,
    0x00,
    ...loop,
    ...frame(first),
    ...frame(second),
    0x3b,
  ]);
}

/**
 * Both renditions share one object, and its address leads back to the picture handler, which draws
 * the file from the id alone.
 */
function gifRecord(bases: ServiceBases, id: string, title: string): Record<string, unknown> {
  const rendition = {
    url: `${bases.gifService}/media/${id}.gif`,
    width: String(WIDTH),
    height: String(HEIGHT),
  };
  return {
    type: 'gif',
    id,
    title,
    rating: 'pg',
    images: { fixed_width: rendition, original: rendition },
  };
}

async function answer(
  context: ServiceContext,
  q: string,
  data: Record<string, unknown>[],
): Promise<Response> {
  const behaviour = behaviours(context).get(q);
  if (behaviour && behaviour.delayMs > 0) {
    await new Promise((resolve) => setTimeout(resolve, behaviour.delayMs));
  }
  // The log length is part of the hash, so repeating a search gives a new id. This relies on the
  // callers logging the request before they call answer, and on clearing the log starting the
  // sequence over.
  const responseId = `response-${hashOf(`${q}:${requestLog(context).length}`).toString(16)}`;
  const meta = behaviour?.withoutResponseId
    ? { status: 200, msg: 'OK' }
    : { status: 200, msg: 'OK', response_id: responseId };
  return json({
    data,
    meta,
    pagination: { count: data.length, total_count: data.length, offset: 0 },
  });
}

function hasKey(request: ServiceRequest): boolean {
  return (request.query.get('api_key') ?? '') !== '';
}

function search(request: ServiceRequest, context: ServiceContext): Promise<Response> | Response {
  if (!hasKey(request)) return errors(401, 'No API key found in request');
  const q = request.query.get('q') ?? '';
  const limit = request.query.get('limit');
  // Logged before any delay, so a test can see the search while its answer is still pending.
  requestLog(context).push({
    endpoint: 'search',
    q,
    ids: [],
    limit,
    rating: request.query.get('rating'),
  });
  // "3" gives 3 and "50" is capped at 6, while a missing limit, "0" or "abc" falls back to 6.
  const count = Math.min(SEARCH_RESULTS, Number(limit ?? SEARCH_RESULTS) || SEARCH_RESULTS);
  // The picture route accepts only letters and digits, so the rest is dropped. The hash in the id
  // keeps "a b" and "ab" apart, which share the stem "ab".
  const stem = q.replace(/[^A-Za-z0-9]/g, '') || 'gif';
  const data = Array.from({ length: count }, (_, index) =>
    gifRecord(context.bases, `${stem}${hashOf(q).toString(36)}${index + 1}`, `${q} ${index + 1}`),
  );
  return answer(context, q, data);
}

function byIds(request: ServiceRequest, context: ServiceContext): Promise<Response> | Response {
  if (!hasKey(request)) return errors(401, 'No API key found in request');
  // Ids that picture would refuse are dropped, and so is the single empty entry that a missing
  // parameter splits into. Order and duplicates are kept.
  const ids = (request.query.get('ids') ?? '').split(',').filter((id) => /^[A-Za-z0-9]+$/.test(id));
  requestLog(context).push({ endpoint: 'ids', q: '', ids, limit: null, rating: null });
  return answer(
    context,
    '',
    ids.map((id) => gifRecord(context.bases, id, `Library ${id}`)),
  );
}

function picture(request: ServiceRequest): Response {
  const match = /^([A-Za-z0-9]+)\.gif$/.exec(request.params.file);
  if (!match) return errors(404, 'GIF not found');
  return new Response(gifFile(match[1]), {
    headers: { 'Content-Type': 'image/gif', 'Cache-Control': 'max-age=3600' },
  });
}

/**
 * Each PUT replaces the whole entry for its text, so a field left out goes back to no delay or to
 * sending the response id.
 */
async function setQuery(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  const body = (await request.json()) as Partial<{
    q: unknown;
    delayMs: unknown;
    withoutResponseId: unknown;
  }>;
  if (typeof body.q !== 'string') return errors(400, 'q must be a text');
  const delayMs = typeof body.delayMs === 'number' && body.delayMs > 0 ? body.delayMs : 0;
  behaviours(context).set(body.q, { delayMs, withoutResponseId: body.withoutResponseId === true });
  return json({ q: body.q, delayMs });
}

export const gifsService: StandInService = {
  name: 'gifs',
  base: 'gifService',
  routes: [
    { method: 'GET', path: '/gifs/search', handle: search },
    { method: 'GET', path: '/gifs', handle: byIds },
    { method: 'GET', path: '/media/:file', handle: picture },
    { method: 'PUT', path: '/queries', handle: setQuery },
    { method: 'GET', path: '/requests', handle: (_request, context) => json(requestLog(context)) },
    {
      method: 'DELETE',
      path: '/requests',
      handle: (_request, context) => {
        // Emptied in place, because the kept array is the one later requests push to.
        requestLog(context).length = 0;
        return json({});
      },
    },
  ],
};
