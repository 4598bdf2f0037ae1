// How the weekly overview's cards read their records.
import type { MetricRecord, ScoreValue } from '../metricRecord';

export type LentColours = { background: string; border: string };

const LENDING_BACKGROUND = '#CC295711';

/** The CDF card lends its red to the negative-feedback card; nothing else does. */
export function lentColours(scores: readonly MetricRecord[]): LentColours {
  const cdf = scores.find((score) => score?.metricKey === 'AMAZON_CDF');
  if (cdf && cdf.metricBackgroundColor === LENDING_BACKGROUND) {
    return {
      background: LENDING_BACKGROUND,
      border: typeof cdf.metricBorderColor === 'string' ? cdf.metricBorderColor : '',
    };
  }
  return { background: '', border: '' };
}

function weekNumber(value: unknown): number | null {
  if (value === '' || value === null || value === undefined) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** "Week 21" on an EOC card from an earlier week than the one shown. */
export function eocWeekTag(record: MetricRecord, shownWeek: ScoreValue | undefined): string | null {
  if (record.metricName !== 'EOC') return null;
  const own = weekNumber(record.week);
  const shown = weekNumber(shownWeek);
  if (own === null || shown === null || !(shown > own)) return null;
  return `Week ${String(record.week)}`;
}
