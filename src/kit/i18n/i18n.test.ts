/*
 * Checks the localisation instance against the real English table, and the choice of a device
 * language apart from it. Importing the module already sets the instance up, so the lookups need
 * no preparation. The fallback cases need a device setting in place before that setup runs, so
 * they load a fresh copy of the module. The language cases pass plain objects to a function and
 * touch no platform module.
 */
import i18n, { NAMESPACES } from '.';
import { settings } from '../settings';
import { languageFrom } from './detectLanguage';

describe('lookups', () => {
  // Each row is a key, the options of the call and the expected text. The context option picks the
  // suffixed key, so noResultsTitle with context default reads noResultsTitle_default; the other
  // options fill placeholders.
  it.each<[string, Record<string, unknown>, string]>([
    ['search:tabTitle', { context: 'site' }, 'Sites'],
    ['search:tabTitle', { context: 'church' }, 'Churches'],
    ['search:buttonTitleFindDifferent', { context: 'campus' }, 'Find a different campus'],
    ['search:noResultsTitle', { context: 'default' }, 'No results found'],
    ['common:locationDistanceAway', { distance: '2 mi' }, '2 mi away'],
    ['search:nearbyTitle', { appTitle: 'Grace' }, 'Open Grace ?'],
    [
      'search:nearbySubtitle',
      { appTitle: 'Grace' },
      "It looks like you're at Grace.\nOpen it now to set it as your home!",
    ],
    [
      'search:notSearchableSubtitle',
      { context: 'site', rootAppTitle: 'Hub' },
      'The selected site is not searchable in Hub',
    ],
    ['account:deleteAccountModalBody.list.giving.title', {}, 'Giving'],
    ['account:deleteAccountModalBody.link.url', {}, settings.privacyPolicyUrl],
    [
      'liveChat:notFoundScreenDescription',
      {},
      "We couldn't find the page you were looking for. Please make sure you\nhave typed the correct URL.",
    ],
  ])('%s with %j reads %p', (key, options, text) => {
    expect(i18n.t(key, options)).toBe(text);
  });

  it('inserts values without HTML escaping', () => {
    // With i18next's default escaping the ampersand and angle brackets would come out as HTML
    // entities, which a native text view would show literally.
    expect(i18n.t('search:nearbyTitle', { appTitle: 'Tom & Jerry <Church>' })).toBe(
      'Open Tom & Jerry <Church> ?',
    );
  });

  it('reads from a list of namespaces with a key and context', () => {
    // The key has no namespace prefix here, so the ns list decides where to look: search comes
    // first and holds tabTitle_media.
    expect(i18n.t('tabTitle', { ns: ['search', 'common'], context: 'media' })).toBe('Media');
  });

  it('the table has the four namespaces', () => {
    expect(NAMESPACES).toEqual(['account', 'common', 'liveChat', 'search']);
    expect(i18n.hasResourceBundle('en', 'search')).toBe(true);
  });
});

describe('an unsupported language falls back to English', () => {
  it.each(['de_DE', 'fr', 'xx'])('an iOS device set to %s reads English', (locale) => {
    // The instance ignores a second setup once initialised, so a new locale takes effect only in a
    // separate module registry.
    jest.isolateModules(() => {
      // The device's locale setting, read when a fresh copy of the module loads.
      jest.doMock('react-native/Libraries/Settings/Settings', () => ({
        __esModule: true,
        default: { get: (key: string) => (key === 'AppleLocale' ? locale : undefined) },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = (require('.') as { default: typeof i18n }).default;
      // The instance keeps the device's language, de_DE as de-DE, even though its texts come from
      // the English fallback.
      expect(fresh.language).toBe(locale.replace('_', '-'));
      expect(fresh.t('search:tabTitle', { context: 'church' })).toBe('Churches');
      expect(fresh.t('account:deleteAccountTitle')).toBe('Delete account');
    });
  });
});

describe('device language', () => {
  it.each([
    ['iOS locale setting', { os: 'ios', appleLocale: 'de_DE', appleLanguages: ['fr-FR'] }, 'de-DE'],
    [
      'iOS preferred language when no locale',
      { os: 'ios', appleLanguages: ['fr-FR', 'en'] },
      'fr-FR',
    ],
    ['iOS with neither', { os: 'ios', appleLocale: '', appleLanguages: [] }, undefined],
    [
      'iOS with a malformed setting',
      { os: 'ios', appleLocale: 42, appleLanguages: 'en' },
      undefined,
    ],
    ['Android locale identifier', { os: 'android', androidLocale: 'es_MX' }, 'es-MX'],
    ['Android without one', { os: 'android' }, undefined],
    ['the web', { os: 'web', appleLocale: 'de_DE', androidLocale: 'de_DE' }, undefined],
  ])('%s', (_name, sources, expected) => {
    // The locale setting wins over the preferred languages: de_DE with fr-FR gives de-DE.
    expect(languageFrom(sources)).toBe(expected);
  });
});
