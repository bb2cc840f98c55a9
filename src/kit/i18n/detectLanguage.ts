import { I18nManager, Platform, Settings } from 'react-native';

export interface LocaleSources {
  os: string;
  /** iOS: the device's locale setting ("de_DE"). */
  appleLocale?: unknown;
  /** iOS: the preferred languages, first preferred first. */
  appleLanguages?: unknown;
  /** Android: the locale identifier of the platform's locale manager. */
  androidLocale?: unknown;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The device's language, or none (the web): then the localisation falls back to English. */
export function languageFrom(sources: LocaleSources): string | undefined {
  let language: string | undefined;
  if (sources.os === 'ios') {
    const preferred = Array.isArray(sources.appleLanguages) ? sources.appleLanguages[0] : undefined;
    language = nonEmptyText(sources.appleLocale) ?? nonEmptyText(preferred);
  } else if (sources.os === 'android') {
    language = nonEmptyText(sources.androidLocale);
  }
  // Platform identifiers use "_" ("en_US"); the localisation reads language tags ("en-US").
  return language?.replace(/_/g, '-');
}

function readSetting(key: string): unknown {
  try {
    return Settings.get(key);
  } catch {
    return undefined;
  }
}

export function deviceLanguage(): string | undefined {
  if (Platform.OS === 'ios') {
    return languageFrom({
      os: 'ios',
      appleLocale: readSetting('AppleLocale'),
      appleLanguages: readSetting('AppleLanguages'),
    });
  }
  if (Platform.OS === 'android') {
    return languageFrom({
      os: 'android',
      androidLocale: I18nManager.getConstants().localeIdentifier,
    });
  }
  return undefined;
}
