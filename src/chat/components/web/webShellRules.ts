/** What the web shell decides: header tones and logo box, the open-in-app prompt's inputs. */
import { SizeClass } from '../../../kit/layout/SizeClass';
import { settings } from '../../../kit/settings';
import { isRecord, readNumber, readText } from '../../../kit/utils/jsonReaders';
import { ImageServiceType, imageTypeFromContentType } from '../../../kit/utils/imageUrl';

/** An image of the image service as the header and the prompt draw it. */
export interface LogoRecord {
  url: string;
  size: { width: number; height: number };
  imageType: ImageServiceType;
}

function channel(hex: string, at: number): number {
  return parseInt(hex.slice(at, at + 2), 16);
}

/** A colour whose perceived brightness (luma of red, green and blue) is below the middle. */
export function isDarkColor(color: string): boolean {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return true;
  const hex =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  const luma = (299 * channel(hex, 0) + 587 * channel(hex, 2) + 114 * channel(hex, 4)) / 1000;
  return luma < 128;
}

export const LOGO_HEIGHT = 40;

/** The logo's drawn box, 40 points high; none for a logo without a usable aspect ratio. */
export function logoBox(logo: LogoRecord | undefined): { width: number; height: number } | null {
  if (!logo || !logo.url) return null;
  const aspect = logo.size.width / logo.size.height;
  if (!Number.isFinite(aspect) || aspect <= 0) return null;
  return { width: LOGO_HEIGHT * aspect, height: LOGO_HEIGHT };
}

/** "Open <channel> in <app>", or either name alone. */
export function openInAppTitle(
  channelName: string | undefined,
  appTitle: string | undefined,
): string {
  if (channelName && appTitle) return `Open ${channelName} in ${appTitle}`;
  return `Open ${appTitle || channelName || ''}`;
}

/** The link that opens the host app on its messaging: {"handler":"chat"} as standard Base64. */
export function openInAppDeepLink(appKey: string): string {
  return `kel${appKey.toLowerCase()}://kel/${btoa(JSON.stringify({ handler: 'chat' }))}`;
}

/** A prompt loads once an invitation was accepted in a small browser window. */
export function promptShouldLoad(gate: {
  inviteAccepted: boolean;
  sizeClass: SizeClass;
  os: string;
}): boolean {
  return gate.inviteAccepted && gate.sizeClass === SizeClass.Small && gate.os === 'web';
}

/** The feeds service's setup record of an app; the key is one path segment. */
export function appSetupUrl(feedsService: string, appKey: string): string {
  return `${feedsService}/setup/${encodeURIComponent(appKey)}?analytics=0`;
}

export interface PromptApp {
  title: string | undefined;
  storeLink: string;
}

/**
 * The prompt's title and store link from a setup record: only an app live in both stores has a
 * title (and so a prompt); its custom path gives its page on the platform's web site.
 */
export function readAppSetup(
  body: unknown,
  fallbackLink: string = settings.getTheAppUrl,
  webSite: string = settings.platformWebSite,
): PromptApp {
  if (!isRecord(body) || body.is_live_on_google_and_apple !== true) {
    return { title: undefined, storeLink: fallbackLink };
  }
  const constants = isRecord(body.constants) ? body.constants : {};
  const customPath = readText(constants.custom_path, '');
  const title = readText(constants.title, '');
  return {
    title: title || undefined,
    storeLink: customPath ? `${webSite.replace(/\/+$/, '')}/${customPath}/app` : fallbackLink,
  };
}

/** The logo record of an image record of the branding (its dynamic address, size and type). */
export function readLogoRecord(image: unknown): LogoRecord | undefined {
  if (!isRecord(image)) return undefined;
  const links = isRecord(image._links) ? image._links : {};
  const dynamic = isRecord(links.dynamic) ? links.dynamic : {};
  const url = readText(dynamic.href, '');
  if (!url) return undefined;
  return {
    url,
    size: { width: readNumber(image.width, 0), height: readNumber(image.height, 0) },
    imageType: imageTypeFromContentType(readText(image.content_type, '')),
  };
}
