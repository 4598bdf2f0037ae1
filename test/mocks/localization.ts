// The phone's language settings, settable by a test: setPhoneLanguage('es-MX').
import type { Locale } from 'expo-localization';

/**
 * Locales are built from one shared tag each time the app asks, so a tag set in mid-test shows on
 * the next call but redraws nothing by itself. The default returns before every test, and the rest
 * of expo-localization stays real.
 */
const DEFAULT_LANGUAGE_TAG = 'en-US';

const mockPhoneLocale = { languageTag: DEFAULT_LANGUAGE_TAG };

function mockLocaleFor(languageTag: string): Locale {
  // "es-MX" gives "es" and "MX"; "fr" leaves the region null. Only the first two parts count, so
  // "zh-Hant-TW" would report "Hant" as its region.
  const [languageCode = '', regionCode = null] = languageTag.split('-');
  return {
    languageTag,
    languageCode: languageCode === '' ? null : languageCode,
    languageScriptCode: null,
    regionCode,
    languageRegionCode: regionCode,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
  };
}

jest.mock('expo-localization', () => {
  const actual = jest.requireActual<typeof import('expo-localization')>('expo-localization');
  return {
    ...actual,
    getLocales: () => [mockLocaleFor(mockPhoneLocale.languageTag)],
    useLocales: () => [mockLocaleFor(mockPhoneLocale.languageTag)],
  };
});

/** Sets the phone's interface language by its tag, such as "es-MX" or "fr-FR". */
export function setPhoneLanguage(languageTag: string): void {
  mockPhoneLocale.languageTag = languageTag;
}

beforeEach(() => {
  mockPhoneLocale.languageTag = DEFAULT_LANGUAGE_TAG;
});
