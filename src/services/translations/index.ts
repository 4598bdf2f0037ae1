// Translations of the app's fixed texts into English or Spanish.
export {
  type LanguageCode,
  TRANSLATIONS_NAMESPACE,
  Translator,
  switchLanguage,
  translate,
  useTranslate,
} from './translator';
export { getTranslatedText, languageSetUp, retrieveLanguage } from './language';
export { en } from './en';
export { es } from './es';
export type { TranslationGroup, TranslationTable } from './table';
