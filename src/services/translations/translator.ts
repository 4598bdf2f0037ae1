// The app's one translation instance over the English and Spanish tables.
import i18next from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { en } from './en';
import { es } from './es';

export type LanguageCode = 'en' | 'es';

export const TRANSLATIONS_NAMESPACE = 'translations';

// Keys are mostly English sentences, so no key separator: ".", "?" and blanks belong to the key.
// Only a key that names a namespace ("translations:login:login") walks into a group, by ":".
const NAMESPACE_SEPARATOR = ':';

const instance = i18next.createInstance();

void instance.use(initReactI18next).init({
  resources: {
    en: { [TRANSLATIONS_NAMESPACE]: en },
    es: { [TRANSLATIONS_NAMESPACE]: es },
  },
  ns: [TRANSLATIONS_NAMESPACE],
  defaultNS: TRANSLATIONS_NAMESPACE,
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: NAMESPACE_SEPARATOR,
  interpolation: { escapeValue: false },
  // Console diagnostics in development builds only; release builds and the test runner stay quiet.
  debug: __DEV__ && process.env.NODE_ENV !== 'test',
  // The tables are built in, so lookups work synchronously from the first import.
  initAsync: false,
  // A key that points at a whole group is not a text: treat it as missing.
  returnedObjectHandler: (_key, _value, options: { defaultValue?: unknown }) =>
    options.defaultValue,
});

/**
 * The text for `key` in `language` (the translator's current language when none or empty is
 * given, English before the first switch). A key missing from that table is taken from the
 * English one; missing there too, the result is `defaultText` when given, else the key itself.
 */
export function translate(key: string, language?: string | null, defaultText?: string): string {
  const fallback = defaultText ?? key;
  const options = {
    defaultValue: fallback,
    ...(language ? { lng: language } : {}),
    // A namespaced key is a path into that namespace's table, one ":" a step.
    ...(key.includes(NAMESPACE_SEPARATOR) ? { keySeparator: NAMESPACE_SEPARATOR } : {}),
  };
  const text: unknown = instance.t(key, options);
  return typeof text === 'string' ? text : fallback;
}

/** Makes `language` the translator's current language; screens using `useTranslate` redraw. */
export async function switchLanguage(language: LanguageCode): Promise<void> {
  await instance.changeLanguage(language);
}

/** The one translation instance of the app. */
export const Translator = {
  translate,
  switchLanguage,
  changeLanguage: switchLanguage,
} as const;

/**
 * The screen-bound translate function: takes only a key and uses the translator's current
 * language; the calling screen draws again when the language is switched.
 */
export function useTranslate(): (key: string) => string {
  const { i18n } = useTranslation(TRANSLATIONS_NAMESPACE, { i18n: instance });
  const current = i18n.language;
  return useCallback((key: string) => translate(key, current), [current]);
}
