// The stored language: chosen from the phone's language at every start, read by lookups.
import { isFilledText } from '@/services/checks';
import { getPhoneLanguageCode } from './phoneLanguage';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { PreferenceKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { type LanguageCode, Translator } from './translator';

/**
 * The stored "language" when it is a non-empty text, else "en". Before the stored keys are
 * loaded this is "en".
 */
export function retrieveLanguage(): string {
  let stored: unknown;
  try {
    stored = SyncStorage.get(PreferenceKeys.language);
  } catch {
    stored = undefined;
  }
  logDebugInstabug({ language: stored }, 'language - retrieveLanguage()');
  return isFilledText(stored) ? stored : 'en';
}

/**
 * The text for `key` in the stored language ("en" when none is stored). A key that no table
 * holds gives `defaultText` when that is a non-empty text, else the key. Never throws.
 */
export function getTranslatedText(key: string, defaultText?: string | null): string {
  try {
    const stored: unknown = SyncStorage.get(PreferenceKeys.language);
    const language = isFilledText(stored) ? stored : 'en';
    return Translator.translate(key, language, isFilledText(defaultText) ? defaultText : key);
  } catch (error) {
    reportErrorInstabug(error, 'getTranslatedText()');
    if (isFilledText(defaultText)) return defaultText;
    return isFilledText(key) ? key : '';
  }
}

/**
 * Chooses the language from the phone's (Spanish of any region gives "es", anything else
 * "en"), stores it under "language" and switches the translator to it. Never throws: the
 * start-up goes on whatever happens here.
 */
export async function languageSetUp(): Promise<void> {
  try {
    const language: LanguageCode = getPhoneLanguageCode() === 'es' ? 'es' : 'en';
    if (language !== 'es') logDebugInstabug({ language }, 'languageSetUp()');
    // The switch waits for the write, so a failed write leaves the translator as it was.
    await SyncStorage.set(PreferenceKeys.language, language);
    await Translator.switchLanguage(language);
  } catch (error) {
    reportErrorInstabug(error, 'languageSetUp()');
  }
}
