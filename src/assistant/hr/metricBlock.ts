// Which HR form items carry the performance metric's details, and its coaching slides' content.
import { isRecord } from '@/services/checks';
import type { RichTextContent } from '@/ui/richText/types';

/** The two metric-detail items: the coaching form's and the corrective action's. */
export const METRIC_DETAIL_KEYS: readonly string[] = [
  'coa-coaching-detail-step1-field2',
  'cor-detail-step1-field8',
];

export function showsMetricDetails(key: string | undefined): boolean {
  return key !== undefined && METRIC_DETAIL_KEYS.includes(key);
}

/** The slides of a coaching text; null when it holds no readable rich text. */
export function coachingSlides(coaching: string | null | undefined): RichTextContent | null {
  if (typeof coaching !== 'string' || coaching === '') return null;
  try {
    const content: unknown = JSON.parse(coaching);
    return isRecord(content) ? (content as RichTextContent) : null;
  } catch {
    return null;
  }
}

/** A metric field as it is shown: a text, or nothing. */
export function metricText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
