import type { MetricRecord } from '../metricRecord';

/** An EOC card's value as sent, "N/A" for an empty EOC; nothing when the record has none. */
export function eocValueText(record: MetricRecord): string {
  const { metricName, metricValue } = record;
  if (metricName === 'EOC' && (metricValue === '' || metricValue === null)) return 'N/A';
  if (metricValue === undefined || metricValue === null) return '';
  return String(metricValue);
}
