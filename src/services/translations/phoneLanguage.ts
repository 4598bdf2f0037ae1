// The phone's interface language. The only module that talks to expo-localization.
import { getLocales } from 'expo-localization';

/**
 * The primary language code (lower case, region dropped) of the phone's first preferred
 * language, such as "es" for "es-MX"; null when the platform names none.
 */
export function getPhoneLanguageCode(): string | null {
  const locale = getLocales()[0];
  const code = locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '';
  return code === '' ? null : code.toLowerCase();
}
