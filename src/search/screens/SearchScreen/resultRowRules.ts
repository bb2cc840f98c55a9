/** How a result row looks and what its press does, by the item's type. */
import type { ViewStyle } from 'react-native';

import { isAppKeyRYN } from '../../../kit/utils/text';
import { radius } from '../../../kit/theme/tokens';
import type { AppRecord } from '../../../liveChat';
import { VALUE_CURRENT_LOCATION } from '../../searchConstants';
import type { SearchListItem } from '../../types';
import { appIdOf } from '../../utils/appRecords';

/** The box of a row's type image. */
export function typeImageBox(type: string | undefined): ViewStyle {
  switch (type) {
    case 'app':
      return { width: 36, height: 36 };
    case 'location':
      return { width: 20, height: 48 };
    case 'speaker':
      return { width: 48, height: 48, borderRadius: radius.full };
    default:
      return { width: 85, height: 48, borderRadius: radius.s };
  }
}

export function hasBoxBackground(type: string | undefined): boolean {
  return type !== 'app' && type !== 'location';
}

/** The current-location suggestion is drawn in the brand colour. */
export function isCurrentLocationRow(item: SearchListItem): boolean {
  return item.place?.place_id === VALUE_CURRENT_LOCATION;
}

export type RowPress =
  | { kind: 'place'; place: { description: string; place_id: string } }
  | { kind: 'action'; event?: string }
  | { kind: 'result' };

/** What a press on a row does; `featuredList` marks the rows of the directory's featured list. */
export function rowPress(item: SearchListItem, featuredList: boolean): RowPress {
  if (item.place) {
    return {
      kind: 'place',
      place: { description: item.place.description ?? '', place_id: item.place.place_id ?? '' },
    };
  }
  if (item.action) {
    if (item.type !== 'app') return { kind: 'action' };
    return { kind: 'action', event: featuredList ? 'featured_app' : 'app_search_result' };
  }
  return { kind: 'result' };
}

/** The directory app's featured list, else the root's member apps. */
export function isDirectoryRoot(rootApp: AppRecord | undefined): boolean {
  return isAppKeyRYN(appIdOf(rootApp));
}
