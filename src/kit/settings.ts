/**
 * The build settings: the one module that reads them. Each is an Expo public environment variable,
 * inlined when the bundle is built; the defaults are placeholders of the right shape on reserved
 * names, so a build without settings talks to nothing real. No real secret lives in the repository.
 *
 * Every `process.env.EXPO_PUBLIC_…` access below must stay a plain member access: the bundler
 * only inlines that form.
 */

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** A placeholder JSON Web Token of exactly `length` characters (header.payload.signature). */
export function placeholderJwt(length: number, label: string): string {
  const header = 'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0';
  const payload = `placeholder-${label}`;
  const used = header.length + payload.length + 2;
  return `${header}.${payload}.${'x'.repeat(Math.max(0, length - used))}`;
}

/** A placeholder browser key of the maps service: 39 characters, never valid. */
export const PLACEHOLDER_MAPS_KEY = 'AIzaPlaceholderKeyNotValid0000000000000';

export type EnvName = 'dev' | 'stage' | 'prod';

function envName(value: string | undefined): EnvName {
  return value === 'dev' || value === 'stage' ? value : 'prod';
}

export const settings = {
  /** The environment this build is made for. */
  env: envName(process.env.EXPO_PUBLIC_ENV),

  /**
   * Hosts of the environment the build is made for. Empty means "the environment's own
   * placeholder host" (see environment.ts); the local demo points all of them at 127.0.0.1.
   */
  webHost: text(process.env.EXPO_PUBLIC_WEB_HOST, ''),
  liveChatHost: text(process.env.EXPO_PUBLIC_LIVE_CHAT_HOST, ''),
  analyticsHost: text(process.env.EXPO_PUBLIC_ANALYTICS_HOST, ''),
  coreHost: text(process.env.EXPO_PUBLIC_CORE_HOST, ''),
  feedsHost: text(process.env.EXPO_PUBLIC_FEEDS_HOST, ''),
  givingHost: text(process.env.EXPO_PUBLIC_GIVING_HOST, ''),
  imagesHost: text(process.env.EXPO_PUBLIC_IMAGES_HOST, ''),

  /**
   * The platform's two domains: hosts (optionally with a port) whose addresses may carry the
   * signed-in user's token.
   */
  platformDomains: list(process.env.EXPO_PUBLIC_PLATFORM_DOMAINS, [
    'veltrane.example.invalid',
    'veltrane-cdn.example.invalid',
  ]),

  googleMapsKey: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY, PLACEHOLDER_MAPS_KEY),
  googleMapsKeyDev: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY_DEV, PLACEHOLDER_MAPS_KEY),
  /**
   * The loader address of the maps service's script library, which the places page loads with
   * the key, "libraries" and "callback" as its query.
   */
  mapsScriptUrl: text(
    process.env.EXPO_PUBLIC_MAPS_SCRIPT_URL,
    'https://maps.veltrane.example.invalid/maps/api/js',
  ),
  euaGuestToken: text(process.env.EXPO_PUBLIC_EUA_GUEST_TOKEN, placeholderJwt(84, 'eua')),
  mobileAppGuestToken: text(
    process.env.EXPO_PUBLIC_MOBILE_APP_GUEST_TOKEN,
    placeholderJwt(217, 'mobile-app-guest'),
  ),
  webAppGuestToken: text(
    process.env.EXPO_PUBLIC_WEB_APP_GUEST_TOKEN,
    placeholderJwt(195, 'web-app-guest'),
  ),
  /** A sign-in token for local development of the web build; empty unless set by hand. */
  returnUrlToken: text(process.env.EXPO_PUBLIC_RETURN_URL_TOKEN, ''),

  /** Crash-report address with its client key; empty sends nothing. */
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),

  /** Address of the maker's data-privacy policy page. */
  privacyPolicyUrl: text(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://www.veltrane.example.invalid/privacy',
  ),

  /** Id (a UUID) of the platform's own authentication provider. */
  veltraneAuthProviderId: text(
    process.env.EXPO_PUBLIC_VELTRANE_AUTH_PROVIDER_ID,
    '5e1f0c2a-7b3d-4c8e-9a61-0d2f4b6c8e10',
  ),

  /** API key of the GIF search service: 32 letters and digits. */
  giphyApiKey: text(process.env.EXPO_PUBLIC_GIPHY_API_KEY, 'PlaceholderGiphyKeyNotValid00000'),
  /** Address of the GIF search service's API, ending in its version and a slash ("…/v1/"). */
  gifServiceUrl: text(
    process.env.EXPO_PUBLIC_GIF_SERVICE_URL,
    'https://gifs.veltrane.example.invalid/v1/',
  ),
  /** Ids of the GIF library shown for an empty GIF search, in order. */
  gifLibraryIds: list(process.env.EXPO_PUBLIC_GIF_LIBRARY_IDS, [
    'CPskAi4C6WLHa',
    'gFwZfXIqD0eNW',
    'kaq6GnxDlJaBq',
  ]),

  /** Cover art of the Bible audio playlists: a 560 by 560 picture on the artwork service. */
  bibleCoverArtUrl: text(
    process.env.EXPO_PUBLIC_BIBLE_COVER_ART_URL,
    'https://artwork.veltrane.example.invalid/bible/cover-560x560.jpg',
  ),

  /** Artwork service of the app icons (its address ends before "/images/cdn/…"). */
  appIconArtworkHost: text(
    process.env.EXPO_PUBLIC_APP_ICON_ARTWORK_HOST,
    'https://artwork.veltrane.example.invalid',
  ),

  /** Image ids of the twelve stock channel covers on the production image host, in order. */
  stockImageIds: list(
    process.env.EXPO_PUBLIC_STOCK_IMAGE_IDS,
    Array.from({ length: 12 }, (_, index) => `stock-cover-${String(index + 1).padStart(2, '0')}`),
  ),

  /** The production address of the messaging web app (its scheme and "www." are optional). */
  messagingWebAddress: text(
    process.env.EXPO_PUBLIC_MESSAGING_WEB_ADDRESS,
    'https://messaging.veltrane.example.invalid',
  ),

  /** Address prefixes of the production and the staging image host: covers drawn as pictures. */
  coverImageHosts: list(process.env.EXPO_PUBLIC_COVER_IMAGE_HOSTS, [
    'https://images.veltrane.example.invalid/',
    'https://images.stage.veltrane.example.invalid/',
  ]),

  /** Address of the product feedback form that the messaging settings open. */
  productFeedbackUrl: text(
    process.env.EXPO_PUBLIC_PRODUCT_FEEDBACK_URL,
    'https://feedback.veltrane.example.invalid/messaging',
  ),
  /** The feedback form of the messaging web app, opened from its header in a new tab. */
  webMessagingFeedbackUrl: text(
    process.env.EXPO_PUBLIC_WEB_MESSAGING_FEEDBACK_URL,
    'https://forms.veltrane.example.invalid/web-messaging-feedback',
  ),
  /** The platform's page that offers its apps to a phone without a church's own store link. */
  getTheAppUrl: text(
    process.env.EXPO_PUBLIC_GET_THE_APP_URL,
    'https://get.veltrane.example.invalid/app',
  ),
  /** The platform's public web site; a church's app page is its custom path under it. */
  platformWebSite: text(
    process.env.EXPO_PUBLIC_PLATFORM_WEB_SITE,
    'https://www.veltrane.example.invalid',
  ),

  /** App key of the platform's own church directory app. */
  directoryAppKey: text(process.env.EXPO_PUBLIC_DIRECTORY_APP_KEY, 'DIRECTORY'),
} as const;

export type Settings = typeof settings;

/**
 * Values the developer roots need (a sample account, chat channel and pages). Empty unless set
 * for a development build: no such value is committed, and only the developer roots read them
 * (a function, so that a build without those roots carries none of it).
 */
export function readDevelopmentSettings() {
  return {
    /** "Bearer " and a token of a development account; empty leaves the token out. */
    launcherAccessToken: text(process.env.EXPO_PUBLIC_DEV_LAUNCHER_ACCESS_TOKEN, ''),
    /** The guest token every page of the blocks sandbox gets. */
    sandboxGuestToken: text(process.env.EXPO_PUBLIC_DEV_SANDBOX_GUEST_TOKEN, ''),
    /** A group channel in the chat service's channel-URL form. */
    sampleGroupChannelUrl: text(process.env.EXPO_PUBLIC_DEV_SAMPLE_GROUP_CHANNEL_URL, ''),
    /** A message of the sample channel, and a reply inside one of its threads. */
    sampleMessageId: text(process.env.EXPO_PUBLIC_DEV_SAMPLE_MESSAGE_ID, ''),
    sampleThreadMessageId: text(process.env.EXPO_PUBLIC_DEV_SAMPLE_THREAD_MESSAGE_ID, ''),
    /** A media-detail block page kept on an outside host. */
    hostedMediaDetailUrl: text(process.env.EXPO_PUBLIC_DEV_HOSTED_MEDIA_DETAIL_URL, ''),
    /** JSON text of a list of further launcher entries. */
    localModules: text(process.env.EXPO_PUBLIC_DEV_LOCAL_MODULES, ''),
  };
}

export type DevelopmentSettings = ReturnType<typeof readDevelopmentSettings>;
