// The "DAY" reply as the daily summary reads it.
import type { ScorecardReply } from '../scorecardRequests';
import type { MetricRecord, ScoreValue } from '../metricRecord';
import type { ShiftNameBoxParams } from '../display/ShiftNameBox';
import type { HoursRecord } from './hours/hoursCase';
import type { PackagesRecord } from './hours/Packages';

export interface SummaryEntry {
  metricName?: unknown;
  metricValue?: unknown;
  metricTextColor?: string;
}

export interface DailyShift extends ShiftNameBoxParams {
  day?: string;
}

/** One worked day; the day slider reads more of it. */
export interface DailyScore {
  date?: string;
  dailySummary?: SummaryEntry[];
  shift?: DailyShift | null;
  packages?: PackagesRecord | null;
  hoursWorked?: HoursRecord | null;
  safetyScores?: MetricRecord[] | null;
  safetyEvents?: MetricRecord[] | null;
  /** The tile of a day without events. */
  noEvent?: MetricRecord | null;
  [field: string]: unknown;
}

export interface DailySummaryData extends ScorecardReply {
  start?: string;
  end?: string;
  week?: ScoreValue;
  lastDate?: string;
  weeklySummary?: SummaryEntry[];
  dailyScores?: DailyScore[];
  EOC?: MetricRecord;
}
