/*
 * Holds the fixed table of selectable Bible versions, all served by the same api.
 */
import type { BibleVersion } from '../store/bibleTypes';
import { bibleConstants } from '../store/bibleConstants';

/**
 * Every entry shares this value. The ids are upper case; fetchVersionDetails lowercases the id it
 * is given for the request but keys its cache by the id unchanged, so a different casing would
 * make a second cache entry.
 */
const { BIBLE_GATEWAY } = bibleConstants.api;

/** The versions a user can pick, in the order the picker lists them. */
export const bibleVersions: BibleVersion[] = [
  {
    id: 'ASV',
    abbreviation: 'ASV',
    name: 'American Standard Version',
    language: 'English',
    audio: false,
    copyright: 'Public Domain',
    api: BIBLE_GATEWAY,
  },
  {
    id: 'ESV',
    abbreviation: 'ESV',
    name: 'English Standard Version',
    language: 'English',
    audio: true,
    api: BIBLE_GATEWAY,
  },
  {
    id: 'NIV',
    abbreviation: 'NIV',
    name: 'New International Version',
    language: 'English',
    audio: true,
    api: BIBLE_GATEWAY,
  },
  {
    id: 'NLT',
    abbreviation: 'NLT',
    name: 'New Living Translation',
    language: 'English',
    audio: false,
    api: BIBLE_GATEWAY,
  },
  {
    id: 'RVA',
    abbreviation: 'RVA',
    name: 'Reina-Valera Antigua',
    language: 'Español',
    audio: false,
    copyright: 'Public Domain',
    api: BIBLE_GATEWAY,
  },
];
