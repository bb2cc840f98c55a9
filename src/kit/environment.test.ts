/*
 * Checks the records of all environments for addresses that join cleanly with a path, and the
 * selected build for its name, version and read-only state. The expectations depend on the
 * settings the records are built from, so a change there can fail a test without any change to the
 * record code.
 */
import EnvironmentConfig, {
  ENV,
  environments,
  version,
  type EnvironmentConfigRecord,
} from './environment';

const SERVICE_FIELDS: (keyof EnvironmentConfigRecord)[] = [
  'host',
  'liveChatHost',
  'analyticsService',
  'chatService',
  'mediaService',
  'liveService',
  'bibleService',
  'euaService',
  'accountsService',
  'imageService',
  'feedsService',
  'locationService',
  'givingUrl',
  'imagesHost',
  'searchHost',
  'tagHost',
];

describe.each(Object.entries(environments))('the %s record', (_env, record) => {
  it.each(SERVICE_FIELDS)('%s joined with "/" and a path has exactly one slash', (field) => {
    const address = record[field] as string;
    const joined = `${address}/pages/1`;
    expect(joined).toMatch(/^https?:\/\//);
    // The scheme is cut off first, since its own "//" would otherwise count as a doubled slash.
    expect(joined.replace(/^https?:\/\//, '')).not.toMatch(/\/\//);
    expect(address.endsWith('/')).toBe(false);
  });

  it('has no web-analytics id and no development sign-in token', () => {
    expect(record.gaMeasurementId).toBeUndefined();
    expect(record.returnUrlToken).toBeUndefined();
  });

  it('keeps the forms of the keys and guest tokens', () => {
    // Only lengths are compared, so a different value of the same length passes.
    expect(record.googleMapsKey).toHaveLength(39);
    expect(record.googleMapsKeyDev).toHaveLength(39);
    expect(record.euaGuestToken).toHaveLength(84);
    expect(record.mobileAppGuestToken).toHaveLength(217);
    expect(record.webAppGuestToken).toHaveLength(195);
  });
});

it('this build is "prod" at version 5.18.0, and its record is read-only', () => {
  expect(ENV).toBe('prod');
  expect(version).toBe('5.18.0');
  expect(EnvironmentConfig).toBe(environments.prod);
  expect(Object.isFrozen(EnvironmentConfig)).toBe(true);
});

it('the core services share one host, each under its own path', () => {
  const { chatService, mediaService, bibleService, searchHost } = EnvironmentConfig;
  // The origin is taken from one of the services, so the test holds for whichever core host the
  // settings name.
  const core = new URL(chatService).origin;
  expect([chatService, mediaService, bibleService, searchHost]).toEqual([
    `${core}/chat/v1`,
    `${core}/media/v1`,
    `${core}/bible/v1`,
    `${core}/search/v1`,
  ]);
  // Prod takes the analytics host from the settings when one is given, dev never does; the two
  // agree only while that setting is empty or names the shared address.
  expect(environments.dev.analyticsService).toBe(environments.prod.analyticsService);
});
