/** The preview of the first web address of a text: the page's title, description and images. */
import { Platform } from 'react-native';

const WEB_SCHEME = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The address a message's web address opens: as written with an http or https scheme, with
 * "http://" before it without a scheme, and none for any other scheme (another app's, "ftp://").
 */
export function linkAddress(text: string): string | undefined {
  if (WEB_SCHEME.test(text)) return text;
  return ANY_SCHEME.test(text) ? undefined : `http://${text}`;
}

export interface LinkPreviewRecord {
  url: string;
  title: string;
  description: string;
  images: string[];
}

const FIRST_ADDRESS =
  /(?:https?:\/\/)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b[-a-zA-Z0-9@:%_+.~#?&/=]*/;

/** The first word of the text that looks like a web address. */
export function firstAddress(text: string): string | undefined {
  return text.split(/\s+/).find((word) => FIRST_ADDRESS.test(word) && !word.includes('@'));
}

function meta(html: string, name: string): string {
  const pattern = new RegExp(
    `<meta[^>]+(?:property|name)=["']${name}["'][^>]+content=["']([^"']*)["']`,
    'i',
  );
  return pattern.exec(html)?.[1] ?? '';
}

/** Reads the page's Open Graph tags; the browser cannot read another site's page, so the web has none. */
export async function fetchLinkPreview(
  text: string,
  fetcher?: typeof fetch,
  os: string = Platform.OS,
): Promise<LinkPreviewRecord | null> {
  const word = firstAddress(text);
  const url = word === undefined ? undefined : linkAddress(word);
  if (!url || os === 'web') return null;
  try {
    // Looked up only here: the web never reads another site's page, whatever it has.
    const response = await (fetcher ?? fetch)(url);
    if (!response.ok) return null;
    const html = await response.text();
    const title = meta(html, 'og:title') || (/<title>([^<]*)<\/title>/i.exec(html)?.[1] ?? '');
    const image = meta(html, 'og:image');
    return { url, title, description: meta(html, 'og:description'), images: image ? [image] : [] };
  } catch {
    return null;
  }
}
