// The two settings a user changes here: the app's text size and the language of its texts.
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { PreferenceKeys, ShellKeys } from '@/services/storage/keys';
import type { AppDispatch } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';
import { Translator, type LanguageCode } from '@/services/translations';

/** Stores the multiplier and hands it to every scaled text; a failure is reported and shown. */
export async function saveFontSize(multiplyFontSize: number, dispatch: AppDispatch): Promise<void> {
  try {
    await SyncStorage.set(ShellKeys.multiplyFontSize, multiplyFontSize);
    dispatch({ type: 'UPDATE_FONT_SIZE', multiplyFontSize });
  } catch (error) {
    reportErrorInstabug(error, 'updateFontSize()');
    alertError(`Update font size with error: ${JSON.stringify(error)}`);
  }
}

/** Until the next start, the app's texts are in this language; a failure is only reported. */
export async function changeLanguage(language: LanguageCode, dispatch: AppDispatch): Promise<void> {
  try {
    await SyncStorage.set(PreferenceKeys.language, language);
    await Translator.changeLanguage(language);
    dispatch({ type: 'SET_LANGUAGE', language });
  } catch (error) {
    reportErrorInstabug(error, language === 'es' ? 'Change Spanish' : 'Change English');
  }
}
