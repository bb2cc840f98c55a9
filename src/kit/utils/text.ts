import { settings } from '../settings';

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A hex colour followed by two alpha digits ("#4f63ff" and "80" give "#4f63ff80"). */
export function transparentHexColor(color: string, alpha: string): string {
  return `${color}${alpha}`;
}

const BASE64_URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 of the text's UTF-8 bytes, "+" written "-" and "/" written "_"; the padding stays. */
export function b64encode(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    out += BASE64_URL[(chunk >> 18) & 63] + BASE64_URL[(chunk >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_URL[(chunk >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_URL[chunk & 63] : '=';
  }
  return out;
}

const BASE64_DIGITS = /^[A-Za-z0-9+/]*$/;

/**
 * The text whose UTF-8 bytes the Base64 stands for, in either alphabet ("-" and "_" read as "+"
 * and "/"), padded or not; undefined for anything that is not Base64 of UTF-8.
 */
export function b64decode(encoded: string): string | undefined {
  const digits = encoded
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .replace(/={1,2}$/, '');
  if (!BASE64_DIGITS.test(digits) || digits.length % 4 === 1) return undefined;
  if (encoded.endsWith('=') && encoded.length % 4 !== 0) return undefined;
  let escaped = '';
  let buffer = 0;
  let bits = 0;
  for (const digit of digits) {
    const value = BASE64_URL.indexOf(digit === '+' ? '-' : digit === '/' ? '_' : digit);
    buffer = ((buffer << 6) | value) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      escaped += `%${((buffer >> bits) & 0xff).toString(16).padStart(2, '0')}`;
    }
  }
  try {
    // The percent form makes the runtime's own UTF-8 reader refuse a broken sequence.
    return decodeURIComponent(escaped);
  } catch {
    return undefined;
  }
}

/** Whether the key is the app key of the platform's own church directory app, in any case. */
export function isAppKeyRYN(appKey: string | null | undefined): boolean {
  if (!appKey) return false;
  return appKey.toLowerCase() === settings.directoryAppKey.toLowerCase();
}

export function isLocalFileUrl(address: string): boolean {
  return address.startsWith('/') || address.startsWith('file://') || address.startsWith('blob:');
}
