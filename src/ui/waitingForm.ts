// Which form of the waiting view its properties select: the first rule that holds wins. The
// set-up messages are translated at each drawing.
import type { StyleProp, ViewStyle } from 'react-native';

import { PreferenceKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { Translator, getTranslatedText } from '@/services/translations';

export type WaitingFlags = {
  customView?: boolean;
  customViewStyle?: StyleProp<ViewStyle>;
  view?: boolean;
  height?: number;
  text?: string;
  home?: boolean;
  initScreen?: boolean;
  configuration?: boolean;
  init?: boolean;
};

export type WaitingForm =
  | { form: 'overlay'; text: string }
  | { form: 'strip'; height: number }
  | { form: 'screen'; message: string | null }
  | { form: 'plain'; message: string }
  | { form: 'area' };

const ALMOST_DONE = 'We are almost done setting up your device';

/**
 * The language is read from storage on every call, so a language saved between two drawings shows
 * in the next one.
 */
function inStoredLanguage(key: string): string {
  return Translator.translate(key, SyncStorage.get(PreferenceKeys.language));
}

export function waitingForm(flags: WaitingFlags): WaitingForm {
  const { customView, customViewStyle, view, height, text } = flags;
  // All three are needed: customView without a style or a text falls through to the rules below.
  // An empty text still counts, as only its type is tested.
  if (customView && customViewStyle != null && typeof text === 'string') {
    return { form: 'overlay', text };
  }
  // A height of 0 still gives a strip, and a text passed along with it is dropped.
  if (view && typeof height === 'number') return { form: 'strip', height };
  // With view set, text cannot win here: { view: true, text: 'Hi' } has no height, passes this
  // rule and, with no set-up flag, ends as the area with its text unused.
  if (typeof text === 'string' && !view) return { form: 'screen', message: text };
  if (flags.home) return { form: 'screen', message: inStoredLanguage(ALMOST_DONE) };
  if (flags.initScreen) return { form: 'plain', message: getTranslatedText(ALMOST_DONE) };
  if (flags.configuration) {
    return { form: 'screen', message: inStoredLanguage('We are configuring your device') };
  }
  if (flags.init) {
    return { form: 'screen', message: getTranslatedText('We are initializing your device') };
  }
  if (view) return { form: 'area' };
  // Reached with neither text, view nor a set-up flag; null keeps this case apart from an empty
  // message.
  return { form: 'screen', message: null };
}
