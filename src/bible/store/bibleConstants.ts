export const bibleConstants = {
  /** The scripture providers a version can come from. */
  api: {
    BIBLE_GATEWAY: 'biblegateway',
    LOGOS: 'logos',
  },
} as const;

/** The device keys of the Bible reader. */
export const BibleStorageKeys = {
  BIBLE_LOCATION: 'bibleLocation',
  BIBLE_LOCATION_AND_CONTENT: 'bibleLocationAndContent',
  BIBLE_SETTINGS: 'bibleSettings',
  HIGHLIGHTED_VERSES: 'highlightedVerses',
  READING_PLAN_PROGRESS: 'readingPlanProgress',
  SWIPE_GUIDE_PRESENTED: '@bibleSwipeGuidePresented',
} as const;
