/** The records that the search screens draw and hand each other. */
import type { ActionRecord } from '../kit/bridge/PlatformBridge';
import type { TagType } from './searchConstants';

/** A place of the location search; `place_id` is the maps service's id or the current location. */
export interface PlaceSuggestion {
  description: string;
  place_id: string;
  geometry?: { lat: number; lng: number };
}

/** The item every search screen draws; an incomplete record converts to `{}`. */
export interface SearchListItem {
  title?: string;
  subtitle?: string;
  image?: string;
  averageHexColor?: string;
  action?: ActionRecord;
  type?: string;
  count?: number;
  value?: string;
  description?: string;
  showAvatar?: boolean;
  place?: PlaceSuggestion;
}

export interface BrowseOption {
  type: TagType;
  title: TagType;
  icon: string;
}

export interface FavoriteApp {
  kelid: string;
  title: string;
  appkey: string;
  is_home: boolean;
  is_media_search_enabled: boolean;
}

export interface AppFilterOption {
  label: string;
  /** One app key, or several joined by commas. */
  value: string;
  searchable: boolean;
}
