/*
 * Checks the rules that decide what the search shows at its start: the app filter, the wording for
 * member apps, the first route, the domains on offer and which routes count as the root. The cases
 * share small builders for a container root, a plain root, a current app and a favourite, and
 * differ only in the field under test. All the rules are called directly with these records, so
 * nothing is rendered and no state passes between cases.
 */
import { initialRoute, hasSeenTourFrom } from '../navigation/initialRoute';
import { isAtRoot } from '../navigation/searchRoutes';
import { searchDomains } from '../navigation/SearchTabs/searchTabsRules';
import type { FavoriteApp } from '../types';
import { initAppFilterOptions, isAppFilterValueSearchable } from './appFilterOptions';
import { getContainerContext } from './containerContext';

/**
 * Without a label the info record is empty, which leads `getContainerContext` to its default,
 * CHURCHES.
 */
const container = (label?: string) => ({
  id: 'DIRECTORY',
  title: 'Directory',
  is_container: true,
  _embedded: { 'container-app-info': label ? { member_apps_label: label } : {} },
});
const single = { id: 'DEMOCHURCH', title: 'Demo Church', is_container: false };
/**
 * Shares its id with `single`, and with the container case that overrides the id, so those cases
 * can make root and current app the same.
 */
const current = (mediaSearch: boolean) => ({
  id: 'DEMOCHURCH',
  title: 'Demo Church',
  _embedded: { 'app-features': [{ name: 'search:media', enabled: mediaSearch }] },
});
/**
 * Title and key are equal, so an expected label can be read off the key.
 */
const favorite = (appkey: string, searchable: boolean): FavoriteApp => ({
  kelid: `f-${appkey}`,
  title: appkey,
  appkey,
  is_home: false,
  is_media_search_enabled: searchable,
});

describe('initAppFilterOptions', () => {
  // Each expected entry lists only the fields that matter to its case; the order of the entries is
  // part of the expectation.
  it.each<[string, FavoriteApp[], object[]]>([
    ['no favourites: the current app alone', [], [{ value: 'DEMOCHURCH', searchable: true }]],
    [
      'one other favourite: current, all favourites, the favourite',
      [favorite('NORTH1', false)],
      [
        { value: 'DEMOCHURCH', searchable: true },
        { label: 'All favorited campuses', value: 'NORTH1', searchable: false },
        { label: 'NORTH1', value: 'NORTH1', searchable: false },
      ],
    ],
    [
      'the current app among them is listed once but is part of the all-favourites value',
      [favorite('DEMOCHURCH', true), favorite('EAST01', true)],
      [
        { value: 'DEMOCHURCH', searchable: true },
        { value: 'DEMOCHURCH,EAST01', searchable: true },
        { value: 'EAST01', searchable: true },
      ],
    ],
    [
      'a single favourite that is the current app: one option',
      [favorite('DEMOCHURCH', true)],
      [{ value: 'DEMOCHURCH' }],
    ],
  ])('%s', (_name, favorites, expected) => {
    const options = initAppFilterOptions(current(true), container('CAMPUSES'), favorites);
    // The length is checked first because the loop below visits only the expected entries and
    // would miss a surplus option.
    expect(options).toHaveLength(expected.length);
    expected.forEach((option, index) => expect(options[index]).toMatchObject(option));
  });

  it('starts with the favourites when there is no current app', () => {
    // Compared in full, labels included: the unlabelled container gives the church wording, and
    // the single favourite still gets an all-favourites entry before its own.
    expect(initAppFilterOptions(undefined, container(), [favorite('A', true)])).toEqual([
      { label: 'All favorited churches', value: 'A', searchable: true },
      { label: 'A', value: 'A', searchable: true },
    ]);
  });

  // The empty value matches no option, so it fails in the library domain, while outside that
  // domain the options are not consulted.
  it.each([
    ['library', 'DEMOCHURCH', true],
    ['library', 'NORTH1', false],
    ['library', '', false],
    ['apps', '', true],
  ])('in the %s domain %p is searchable: %p', (domain, value, searchable) => {
    const options = initAppFilterOptions(current(true), container(), [favorite('NORTH1', false)]);
    expect(isAppFilterValueSearchable(value, options, domain)).toBe(searchable);
  });
});

describe('getContainerContext', () => {
  // `constructor` is a name that plain objects inherit; looking it up without an own-property
  // check would return a function instead of undefined.
  it.each([
    ['SITES', 'site'],
    ['CAMPUSES', 'campus'],
    ['CHURCHES', 'church'],
    [undefined, 'church'],
    ['PARISHES', undefined],
    ['constructor', undefined],
  ])('%p gives %p', (label, context) => {
    expect(getContainerContext(container(label))).toBe(context);
  });
});

describe('initialRoute', () => {
  // With a container root and no flag, launches 0 and 1 give the tour and launch 2 does not. An
  // empty flag counts as unset, and a root that is no container, or is missing, goes straight to
  // the search.
  it.each([
    [0, null, container(), 'Tour'],
    [1, null, container(), 'Tour'],
    [2, null, container(), 'Search'],
    [0, 'true', container(), 'Search'],
    [1, '', container(), 'Tour'],
    [1, null, single, 'Search'],
    [0, null, undefined, 'Search'],
  ])('launch %p with the flag %p starts on %p', (count, flag, rootApp, route) => {
    expect(initialRoute({ rootApp, hasSeenTour: hasSeenTourFrom(count as number, flag) })).toBe(
      route,
    );
  });
});

describe('the tabs and the at-root rule', () => {
  // The second case gives the container the current app's id, which removes the media domain
  // although the app has media search enabled.
  it.each([
    ['a container apart from the current app: both', container(), {}, { apps: true, media: true }],
    [
      'the container is the current app: apps only',
      { ...container(), id: 'DEMOCHURCH' },
      {},
      { apps: true, media: false },
    ],
    ['no container: media only', single, {}, { apps: false, media: true }],
    ['no root app: media only', undefined, {}, { apps: false, media: true }],
    [
      'both turned off',
      container(),
      { appSearchEnabled: false, mediaSearchEnabled: false },
      { apps: false, media: false },
    ],
  ])('%s', (_name, rootApp, flags, domains) => {
    expect(searchDomains({ ...flags, rootApp, currentApp: current(true) })).toEqual(domains);
  });

  // An undefined route, as before any navigation state exists, counts as the root.
  it.each([
    [undefined, true],
    ['Tour', true],
    ['Search', true],
    ['Browse', false],
    ['Result', false],
  ])('the route %p is at the root: %p', (route, atRoot) => {
    expect(isAtRoot(route)).toBe(atRoot);
  });
});
