/** The constants of search: storage keys, contexts of the localised texts, domains and query names. */
import i18n from '../kit/i18n';

export const KEY_LOCATION_QUERY_DESCRIPTION = 'location-query-description';
/**
 * The tour stores the text 'true' under this key, not a boolean.
 */
export const KEY_SEEN_SEARCH_TOUR = 'seen-search-tour';

// Looked up once, when this module loads.
export const VALUE_CURRENT_LOCATION: string = i18n.t('common:currentLocation');
export const VALUE_CURRENT_LOCATION_ERROR: string = i18n.t('common:currentLocationError');

export const CONTEXT_MEDIA = 'media';
export const CONTEXT_SITE = 'site';
export const CONTEXT_CAMPUS = 'campus';
export const CONTEXT_CHURCH = 'church';

/**
 * The contexts without media; SearchContext adds it back.
 */
export type ContainerContext = typeof CONTEXT_SITE | typeof CONTEXT_CAMPUS | typeof CONTEXT_CHURCH;
export type SearchContext = typeof CONTEXT_MEDIA | ContainerContext;

export const DOMAIN_APPS = 'apps';
export const DOMAIN_LIBRARY = 'library';
export type SearchDomain = typeof DOMAIN_APPS | typeof DOMAIN_LIBRARY;

/**
 * Shared by the page count and the start offset of both search addresses: page 3 starts at (3 - 1)
 * * 20 = 40.
 */
export const DEFAULT_PAGE_SIZE = 20;

/**
 * `as const` keeps the literal texts, so TagType below is the union of 'topic', 'speaker' and
 * 'scripture' and not plain string.
 */
export const TAG_TYPES = {
  TOPIC: 'topic',
  SPEAKER: 'speaker',
  SCRIPTURE: 'scripture',
} as const;
export type TagType = (typeof TAG_TYPES)[keyof typeof TAG_TYPES];

/**
 * These names go into the request addresses as they stand. The hits address uses CHANNELS and the
 * facets address CHANNEL, so the two are not interchangeable.
 */
export const SEARCH_QUERY_STRING = {
  APP_KEY: 'app_key',
  CHANNELS: 'channels',
  CHANNEL: 'channel',
  CONTEXT: 'context',
  CURSOR: 'cursor',
  C: 'c',
  D: 'd',
  FQ: 'fq',
  Q: 'q',
  Q_OPTIONS: 'q.options',
  RETURN: 'return',
  SIZE: 'size',
  SORT: 'sort',
  START: 'start',
  TAG: 'tag',
  TYPE: 'type',
  FACET: 'facet',
  SCRIPTURE: 'scripture',
} as const;

export const SEARCH_QUERY_INTEGER = {
  SIZE: 'size',
  START: 'start',
} as const;

export const SEARCH_QUERY_BOOLEAN = {
  INCLUDE: 'include',
} as const;

export enum EActionHandlers {
  App = 'app',
  BlockPage = 'blockPage',
}
