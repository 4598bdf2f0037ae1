// How the daily summary's cards write their values.
import type { SummaryEntry } from './dailySummaryData';

/** Room for four characters on the weekly card. */
const WEEKLY_WIDTH = 4;

/**
 * A weekly number cut to four characters by its decimals only: 98.765 reads 98.7, but 12345
 * keeps its whole part, and no point is left trailing.
 */
export function weeklyNumberText(value: number): string {
  const text = JSON.stringify(value);
  if (text.length <= WEEKLY_WIDTH || !text.includes('.') || /e/i.test(text)) return text;
  const whole = text.slice(0, text.indexOf('.'));
  if (whole.length >= WEEKLY_WIDTH) return whole;
  return text.slice(0, WEEKLY_WIDTH).replace(/\.$/, '');
}

/** A weekly entry's value, or null when it is neither a number nor a text. */
export function weeklyValueText(entry: SummaryEntry): string | null {
  if (typeof entry.metricValue === 'number') return weeklyNumberText(entry.metricValue);
  return typeof entry.metricValue === 'string' ? entry.metricValue : null;
}

/** A day's first two columns: a text as it is, anything else as its JSON text. */
export function dayValueText(entry: SummaryEntry): string {
  if (typeof entry.metricValue === 'string') return entry.metricValue;
  return JSON.stringify(entry.metricValue) ?? '';
}

/** A day's third column: only a text shows. */
export function thirdValueText(entry: SummaryEntry): string {
  return typeof entry.metricValue === 'string' ? entry.metricValue : '';
}
