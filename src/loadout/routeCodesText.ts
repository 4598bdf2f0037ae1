// The Load Out screen's line of the day's route codes.
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getTranslatedText } from '@/services/translations';

export function routeCodesText(codes: unknown): string {
  try {
    // Null, undefined and other values that are not a list read the same as an empty list: no
    // routes today.
    if (!Array.isArray(codes) || codes.length === 0) {
      return getTranslatedText('No current routes assigned.');
    }
    if (codes.length === 1) {
      return `${getTranslatedText('Your current assigned route is')}${String(codes[0])}`;
    }
    // With the codes "A1" and "B2" the heading is followed by a new line reading "A1, B2".
    return `${getTranslatedText('Your current assigned routes are')}\n${codes.join(', ')}`;
  } catch (error) {
    reportErrorInstabug(error, 'routeCodesText()');
    return 'Error';
  }
}
