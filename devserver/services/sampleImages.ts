/**
 * Pictures of the sample pages: "/sample/:name/:size/:file" of the images host, drawn as small
 * SVG gradients, so the demo and the browser tests show images without any outside address.
 */
import { json } from './responses';
import type { ServiceBases, StandInService } from './router';

const PALETTE: Record<string, [string, string]> = {
  sunrise: ['#ff9a5a', '#ffd36e'],
  ocean: ['#2b6cb0', '#63b3ed'],
  forest: ['#276749', '#9ae6b4'],
  dusk: ['#553c9a', '#f687b3'],
  stone: ['#4a5568', '#cbd5e0'],
  ember: ['#9b2c2c', '#f6ad55'],
};

function pictureSvg(name: string, size: string): string {
  const [from, to] = PALETTE[name] ?? PALETTE.stone;
  const [width, height] = (/^(\d+)x(\d+)$/.exec(size) ?? ['', '320', '180']).slice(1).map(Number);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/></svg>`;
}

const SVG_HEADERS = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' };

/** The metadata the image service gives of a picture: its dominant vivid colour. */
export function imageMetadata(name: string): Response {
  const [vibrant] = PALETTE[name] ?? PALETTE.stone;
  return json({ vibrant_color_hex: vibrant }, { headers: { 'Cache-Control': 'max-age=3600' } });
}

/** The image service names a picture's metadata "meta" (any extension) in its address. */
export function isMetadataFile(file: string): boolean {
  return /^meta\.[a-z]+$/.test(file);
}

/**
 * The logo of a sample app, which its branding names as "/{name}.{ext}?id=logo-<app key>" of the
 * images host; none for any other id.
 */
export function sampleLogo(id: string): Response | undefined {
  if (!/^logo-[A-Za-z0-9_-]+$/.test(id)) return undefined;
  return new Response(pictureSvg('forest', '512x512'), { headers: SVG_HEADERS });
}

/** An image address template of the images host, as the platform's records carry them. */
export function sampleImageTemplate(bases: ServiceBases, name: string): string {
  return `${bases.imagesHost}/sample/${name}/{width}x{height}/{name}.{ext}`;
}

/** The artwork service: every app's icon and the Bible cover art, drawn as the sample pictures. */
export const artworkService: StandInService = {
  name: 'artwork',
  base: 'artworkHost',
  routes: [
    {
      method: 'GET',
      path: '/images/cdn/:appKey/:width/:height/ios/:file',
      handle: ({ params }) =>
        new Response(pictureSvg('ocean', `${params.width}x${params.height}`), {
          headers: SVG_HEADERS,
        }),
    },
    {
      method: 'GET',
      path: '/bible/:file',
      handle: () => new Response(pictureSvg('dusk', '560x560'), { headers: SVG_HEADERS }),
    },
  ],
};

export const sampleImagesService: StandInService = {
  name: 'sampleImages',
  base: 'imagesHost',
  routes: [
    {
      method: 'GET',
      path: '/sample/:name/:size/:file',
      handle: ({ params }) =>
        isMetadataFile(params.file)
          ? imageMetadata(params.name)
          : new Response(pictureSvg(params.name, params.size), { headers: SVG_HEADERS }),
    },
    {
      // The round app icons of search's results.
      method: 'GET',
      path: '/images/cdn/:appKey/:width/:height/ios/:file',
      handle: ({ params }) =>
        new Response(pictureSvg('ocean', `${params.width}x${params.height}`), {
          headers: SVG_HEADERS,
        }),
    },
    {
      // The samples' audio and video: empty files of the right type, which a player
      // answers as it would any file it cannot play.
      method: 'GET',
      path: '/media/:file',
      handle: ({ params }) =>
        new Response('', {
          headers: {
            'Content-Type': MEDIA_TYPES[params.file.split('.').pop() ?? ''] ?? 'video/mp4',
          },
        }),
    },
  ],
};

const MEDIA_TYPES: Record<string, string> = {
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  m3u8: 'application/vnd.apple.mpegurl',
};
