// The "WEEK_CARDS" and "WEEK" replies as the weekly views read them.
import type { MetricRecord, ScoreValue } from '../metricRecord';
import type { ScorecardReply } from '../scorecardRequests';

/** One incident or rescue card, styled by the backend. */
export interface IncidentRescueRecord {
  metricIdentifier?: string;
  metricName?: unknown;
  metricValue?: ScoreValue | null;
  metricType?: unknown;
  change?: unknown;
  trend?: unknown;
  cardStyle?: unknown;
  icon?: unknown;
  textColor?: unknown;
  message?: unknown;
}

/** A list sent bare or wrapped with its order. */
export type CardList = IncidentRescueRecord[] | { sortedList?: IncidentRescueRecord[] };

export interface WeeklyScoresData extends ScorecardReply {
  scores?: MetricRecord[];
  week?: ScoreValue;
  start?: string;
  end?: string;
  incidents?: CardList | null;
  rescues?: CardList | null;
}
