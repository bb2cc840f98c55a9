/**
 * The join of a hits answer with the records it embeds, the conversion of each record kind to
 * the one item that the search screens draw, and the browse items of a facets answer.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import EnvironmentConfig from '../../kit/environment';
import { NativeTopBarStyle } from '../../kit/bridge/PlatformBridge';
import i18n from '../../kit/i18n';
import { createLogger } from '../../kit/logging/logger';
import { pluralize } from '../../kit/requests/pluralize';
import {
  asRecord,
  readList,
  readNumber,
  readRecord,
  readText,
  type JsonRecord,
} from '../../kit/utils/jsonReaders';
import { EActionHandlers, TAG_TYPES, type TagType } from '../searchConstants';
import type { SearchListItem } from '../types';
import { bookName } from './bookName';

// dayjs.utc exists only once this plugin is registered, and mediaSubtitle depends on it.
dayjs.extend(utc);

const log = createLogger('tolvi:search:searchResults');

function embedded(record: unknown): JsonRecord {
  return asRecord(asRecord(record)._embedded);
}

function relatedHref(record: unknown): string | undefined {
  return readText(asRecord(asRecord(asRecord(record)._links).related).href);
}

/**
 * Turns empty text into undefined, so that callers have one missing value to test for.
 */
function nonEmpty(value: unknown): string | undefined {
  const text = readText(value);
  return text ? text : undefined;
}

function appImage(appKey: string): string {
  // {width} and {height} have no dollar sign, so they stay in the address as literal placeholders;
  // only the host and the app key are filled in.
  return `${EnvironmentConfig.imagesHost}/images/cdn/${appKey}/{width}/{height}/ios/circle.png`;
}

function appItem(title: string, appKey: string): SearchListItem {
  return {
    title,
    action: { handler: EActionHandlers.App, appkey: appKey },
    image: appImage(appKey),
    type: 'app',
  };
}

/** An app hit; needs a title and an app key in its fields. */
export function convertAppItem(hit: unknown): SearchListItem {
  const fields = asRecord(asRecord(hit).fields);
  const title = nonEmpty(fields.title);
  const appKey = nonEmpty(fields.app_key);
  // The empty item is still pushed by parseSearchResults, so an incomplete app hit keeps its place
  // in the list.
  if (!title || !appKey) return {};
  const item = appItem(title, appKey);
  const distance = fields.distance;
  // Missing, empty and zero distances leave the subtitle unset; a distance of '2 km' gives '2 km
  // away' in English.
  if (distance !== undefined && distance !== null && distance !== '' && distance !== 0) {
    item.subtitle = i18n.t('common:locationDistanceAway', { distance: String(distance) });
  }
  return item;
}

function mediaSubtitle(record: JsonRecord): string {
  const date = readText(record.date);
  // The date is formatted in UTC so that the day does not depend on the device's zone:
  // 2026-03-01T23:45:00Z is March 1 everywhere. Absent parts are filtered out before joining, so
  // no stray bullet appears, and a record with none of them gives an empty subtitle.
  const parts = [
    date ? dayjs.utc(date).format('MMMM D, YYYY') : undefined,
    nonEmpty(record.speaker),
    nonEmpty(record.additional_label),
  ];
  return parts.filter((part): part is string => part !== undefined).join(' • ');
}

function mediaItem(record: JsonRecord): SearchListItem {
  const image = readList(embedded(record).images)[0];
  const item: SearchListItem = {
    title: readText(record.title, ''),
    subtitle: mediaSubtitle(record),
    action: {
      handler: EActionHandlers.BlockPage,
      url: `${EnvironmentConfig.feedsService}/media-detail/${String(record.id ?? '')}`,
      topBarStyle: NativeTopBarStyle.Transparent,
    },
    type: 'media-item',
  };
  // Only the first embedded image is used; without one, the colour and image fields are not set at
  // all.
  if (image !== undefined) {
    item.averageHexColor = readText(asRecord(image).average_color_hex);
    item.image = relatedHref(image);
  }
  return item;
}

function tagItem(record: JsonRecord, kind: 'speaker' | 'topic'): SearchListItem {
  const square = embedded(record)['square-image'];
  // A published count above zero wins, otherwise the total tagging count is shown: 3 and 9 give 3,
  // 0 and 7 give 7.
  const published = readNumber(record.published_tagging_count, 0);
  const title = readText(record.title, '');
  const item: SearchListItem = {
    averageHexColor: readText(asRecord(square).average_color_hex),
    count: published > 0 ? published : readNumber(record.tagging_count, 0),
    title,
    type: kind,
    subtitle: kind === 'speaker' ? readText(record.short_description, '') : 'Topic',
    value: title,
  };
  // Topics carry neither picture nor description, though their colour is still read from the
  // square image.
  if (kind === 'speaker') {
    item.description = readText(record.description, '');
    item.image = relatedHref(square);
    item.showAvatar = true;
  }
  return item;
}

/** The item of one record of a kind; an incomplete record or unknown kind gives `{}`. */
export function convertToListItem(record: unknown, kind: string): SearchListItem {
  const data = readRecord(record);
  if (!data) return {};
  switch (kind) {
    case 'app':
      return convertAppItem(data);
    case 'container-app-membership': {
      // The title comes from the embedded app but the key from the membership record itself; both
      // are needed.
      const title = nonEmpty(asRecord(embedded(data).app).title);
      const appKey = nonEmpty(data.app_key);
      return title && appKey ? appItem(title, appKey) : {};
    }
    case 'featured-app': {
      const title = nonEmpty(data.title);
      const appKey = nonEmpty(data.app_key);
      return title && appKey ? appItem(title, appKey) : {};
    }
    case 'media-item':
    // Live items are converted like recorded ones and also leave with the type 'media-item'.
    case 'live-media-item':
      return mediaItem(data);
    case 'speaker':
    case 'topic':
      return tagItem(data, kind);
    default:
      return {};
  }
}

/**
 * Strips the prefix of the two known tag types, so that the result serves both as the conversion
 * kind and, pluralised, as the name of the embedded list. Other types pass unchanged:
 * 'tag:unknown' stays as it is and matches no conversion.
 */
function kindOf(type: string): string {
  if (type === 'tag:topic') return 'topic';
  if (type === 'tag:speaker') return 'speaker';
  return type;
}

/** The hits of an answer joined with their embedded records, in the hits' order. */
export function parseSearchResults(response: unknown): SearchListItem[] {
  const found = readRecord(asRecord(asRecord(response).body)._embedded);
  if (!found || !Array.isArray(found.hits)) return [];
  const items: SearchListItem[] = [];
  for (const hit of found.hits) {
    const type = readText(asRecord(hit).type);
    if (!type) continue;
    const kind = kindOf(type);
    let record: JsonRecord | undefined;
    if (kind === 'app') {
      // An app hit carries its own fields, so it needs no join.
      record = asRecord(hit);
    } else {
      const id = asRecord(hit).id;
      // The embedded lists are keyed by the plural of the kind, as 'media-items' for 'media-item'.
      const list = found[pluralize(kind)];
      // Ids are compared strictly, so the number 1 does not match the text '1'. The check for
      // undefined keeps a hit without an id from joining a record that lacks one too.
      record = Array.isArray(list)
        ? readList(list)
            .map((entry) => asRecord(entry))
            .find((entry) => entry.id !== undefined && entry.id === id)
        : undefined;
      // A hit without its record is dropped, unlike a record that converts to an empty item, which
      // is kept.
      if (!record) continue;
    }
    items.push(convertToListItem({ ...record, type: kind }, kind));
  }
  return items;
}

function scriptureTitle(osis: string): string {
  // bookName throws for an unknown code. Catching it here lets one such book show its code, as
  // 'Xyz', instead of failing the whole list.
  try {
    return bookName(osis);
  } catch (error) {
    log('Unable to format the book', osis, error);
    return osis;
  }
}

/** The browse items of a facets answer: tags by their name, books by their code and long name. */
export function parseTagData(response: unknown, tagType: TagType): SearchListItem[] {
  const facets = asRecord(asRecord(asRecord(asRecord(response).body)._embedded).facets);
  const entries = readList(tagType === TAG_TYPES.SCRIPTURE ? facets.books : facets.tags);
  return entries.map((entry) => {
    const value = readText(asRecord(entry).value, '');
    // Splits at the first colon only, so 'topic:Faith: the basics' gives the rest 'Faith: the
    // basics' and 'Gen:12' the head 'Gen'. Without a colon the whole value is the head and the
    // rest is empty, so a book keeps its code but a tag gets an empty title.
    const colon = value.indexOf(':');
    const head = colon < 0 ? value : value.slice(0, colon);
    const rest = colon < 0 ? '' : value.slice(colon + 1);
    const isScripture = tagType === TAG_TYPES.SCRIPTURE;
    return {
      count: readNumber(asRecord(entry).count, 0),
      title: isScripture ? scriptureTitle(head) : rest,
      type: tagType,
      value: isScripture ? head : rest,
    };
  });
}
