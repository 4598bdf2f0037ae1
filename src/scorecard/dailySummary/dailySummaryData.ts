// The "DAY" reply as the daily summary reads it.
import type { ScorecardReply } from '../scorecardRequests';
import type { MetricRecord, ScoreValue } from '../metricRecord';
import type { ShiftNameBoxParams } from '../display/ShiftNameBox';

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
