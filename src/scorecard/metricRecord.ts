// One score of a scorecard reply, styled by the backend. Every field is optional: each view reads
// what it needs, and coaching hands the record back whole.
export type ScoreValue = number | string;

export interface MetricRecord {
  metricIdentifier?: string;
  metricKey?: string;
  metricName?: string;
  metricValue?: ScoreValue | null;
  metricTextColor?: string;
  metricBackgroundColor?: string;
  metricBorderColor?: string;
  metricChange?: string;
  metricChangeTextColor?: string;
  metricChangeBackgroundColor?: string;
  metricChangeBorderColor?: string;
  metricIcon?: string;
  metricIconColor?: string;
  metricGoalValue?: ScoreValue | boolean | null;
  metricGoalColor?: string;
  metricCoachingColor?: string;
  metricAverageValue?: ScoreValue | null;
  metricTip?: string | null;
  metricExplanation?: string;
  metricPreviousId?: unknown;
  metricTrend?: string;
  metricValueTextColor?: string;
  metricDetail?: unknown;
  week?: ScoreValue;
}
