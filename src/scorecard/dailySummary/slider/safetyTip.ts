// The tip row of a daily safety score: a record that says nothing of a tip gets the plain "Tip"
// with the information icon; one that sends an empty tip gets no row.
import { getColor } from '../../display/scoreColors';
import { getIcon } from '../../display/scoreIcons';
import type { MetricRecord } from '../../metricRecord';

export type SafetyTip = { text: string; icon: string; colour: string };

export function safetyTip(record: MetricRecord): SafetyTip | null {
  const text = Object.hasOwn(record, 'metricTip') ? record.metricTip : 'Tip';
  if (typeof text !== 'string' || text === '') return null;
  return {
    text,
    icon: getIcon(Object.hasOwn(record, 'metricIcon') ? record.metricIcon : 'Info'),
    colour: getColor(Object.hasOwn(record, 'metricIconColor') ? record.metricIconColor : '#7C98B6'),
  };
}
