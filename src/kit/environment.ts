/*
 * Builds a read-only record of service addresses, keys and tokens for each environment while the
 * module loads, and exports the one for this build as the default. Hosts start from generated
 * names; for the build's own environment, hosts given in the settings replace them. The record
 * then adds each service's path to its host. Keys and tokens come from the same settings in every
 * record, whichever environment it describes.
 */
import { settings, type EnvName } from './settings';

/** The environment the system is built for. */
export const ENV: EnvName = settings.env;

/** The system's own version: crash-report release, platform headers and device storage. */
export const version = '5.18.0';

/**
 * Addresses carry no trailing slash, so a caller adds "/" and its path. `gaMeasurementId` is
 * undefined in every record built here, and `returnUrlToken` is undefined when its setting is
 * empty.
 */
export interface EnvironmentConfigRecord {
  readonly host: string;
  readonly liveChatHost: string;
  readonly analyticsService: string;
  readonly gaMeasurementId?: string;
  readonly googleMapsKey: string;
  readonly googleMapsKeyDev: string;
  readonly chatService: string;
  readonly mediaService: string;
  readonly liveService: string;
  readonly bibleService: string;
  readonly euaService: string;
  readonly accountsService: string;
  readonly imageService: string;
  readonly feedsService: string;
  readonly locationService: string;
  readonly givingUrl: string;
  readonly euaGuestToken: string;
  readonly mobileAppGuestToken: string;
  readonly webAppGuestToken: string;
  readonly returnUrlToken?: string;
  readonly imagesHost: string;
  readonly searchHost: string;
  readonly tagHost: string;
}

/**
 * Base addresses before any service path is added. `core` is shared by most services, so changing
 * it moves all of them together.
 */
interface Hosts {
  web: string;
  liveChat: string;
  analytics: string;
  core: string;
  feeds: string;
  giving: string;
  images: string;
}

/**
 * The environment's name becomes a label after the service's: `at('api')` starts with "api.dev"
 * for dev, but with plain "api" for prod, which gets no suffix.
 */
function placeholderHosts(env: EnvName): Hosts {
  const suffix = env === 'prod' ? '' : `.${env}`;
  const at = (name: string) => `https://${name}${suffix}.veltrane.example.invalid`;
  return {
    web: at('messaging'),
    liveChat: at('live'),
    // The analytics service has one address for every environment.
    analytics: 'https://analytics.veltrane.example.invalid',
    core: at('api'),
    feeds: at('feeds'),
    giving: at('give'),
    images: at('images'),
  };
}

/**
 * Removes every slash at the end, not just one: "host//" becomes "host", while slashes further in
 * stay. Without this, a setting ending in "/" would give "//" once a path is added.
 */
function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * Picks each host on its own: a setting that is empty falls back to the generated host, so a build
 * may override one and leave the rest.
 */
function hostsFor(env: EnvName): Hosts {
  const hosts = placeholderHosts(env);
  // The other environments keep their generated hosts; otherwise this build's overrides would
  // appear in all three records.
  if (env !== settings.env) return hosts;
  // The settings name the hosts of the environment this build is made for.
  const pick = (value: string, fallback: string) => withoutTrailingSlash(value || fallback);
  return {
    web: pick(settings.webHost, hosts.web),
    liveChat: pick(settings.liveChatHost, hosts.liveChat),
    analytics: pick(settings.analyticsHost, hosts.analytics),
    core: pick(settings.coreHost, hosts.core),
    feeds: pick(settings.feedsHost, hosts.feeds),
    giving: pick(settings.givingHost, hosts.giving),
    images: pick(settings.imagesHost, hosts.images),
  };
}

/**
 * Turns the hosts into the finished record. The freeze is shallow, which is enough because the
 * fields hold only text or undefined; a nested object added later would need its own freeze.
 */
function buildRecord(env: EnvName): EnvironmentConfigRecord {
  const hosts = hostsFor(env);
  // The path must begin with "/", since the host has had its trailing slashes removed and nothing
  // is put between the two.
  const core = (path: string) => `${hosts.core}${path}`;
  return Object.freeze({
    host: hosts.web,
    liveChatHost: hosts.liveChat,
    analyticsService: `${hosts.analytics}/api/v1`,
    gaMeasurementId: undefined,
    googleMapsKey: settings.googleMapsKey,
    googleMapsKeyDev: settings.googleMapsKeyDev,
    chatService: core('/chat/v1'),
    mediaService: core('/media/v1'),
    liveService: core('/live/v1'),
    bibleService: core('/bible/v1'),
    euaService: core('/end-user-auth/v1'),
    accountsService: core('/accounts/v1'),
    imageService: core('/files/v1'),
    feedsService: `${hosts.feeds}/api/v1`,
    locationService: core('/locations/v1'),
    givingUrl: `${hosts.giving}/ui/access`,
    euaGuestToken: settings.euaGuestToken,
    mobileAppGuestToken: settings.mobileAppGuestToken,
    webAppGuestToken: settings.webAppGuestToken,
    returnUrlToken: settings.returnUrlToken === '' ? undefined : settings.returnUrlToken,
    imagesHost: hosts.images,
    searchHost: core('/search/v1'),
    tagHost: core('/tags/v1'),
  });
}

/**
 * Frozen as well as the records in it, so that no record can be swapped for another at run time.
 * All three are built on load, whichever one the build uses, so later changes to the settings do
 * not reach them.
 */
export const environments: Readonly<Record<EnvName, EnvironmentConfigRecord>> = Object.freeze({
  dev: buildRecord('dev'),
  stage: buildRecord('stage'),
  prod: buildRecord('prod'),
});

/** The record of `ENV`, read-only. */
const EnvironmentConfig: EnvironmentConfigRecord = environments[ENV];

/**
 * The same object as the entry in `environments`, not a copy, so comparing the two by identity
 * works.
 */
export default EnvironmentConfig;
