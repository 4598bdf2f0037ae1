// Every figure of the scorecard comes from one path, asked in five views. Callers get the reply
// whole, or null after a failure or a terminated employee; nothing here throws.
import axios from 'axios';

import { engine } from '@/services/http/client';
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import {
  isTerminatedEmployee,
  signOutTerminatedEmployee,
  type EmployeeStatus,
} from '@/services/session/terminatedEmployee';

import {
  dailyBody,
  goalsBody,
  weeklyBody,
  type DailyView,
  type ScorecardBody,
  type WeeklyView,
} from './scorecardBody';
import type { MetricRecord } from './metricRecord';

export const SCORECARD_PATH = '/api/scorecard/driver';

/** What every reply may carry besides its view's own record. */
export interface ScorecardReply {
  employeeStatus?: EmployeeStatus;
  /** Non-empty: the Teams tab is offered. */
  teamTab?: unknown[];
}

/** A reply without a body, or one that is no JSON object, cannot be read. */
class UnreadableReply extends Error {
  constructor() {
    super('The scorecard reply has no body.');
  }
}

async function post<Reply extends ScorecardReply>(body: ScorecardBody): Promise<Reply> {
  const reply = await engine().post<Reply | '' | null>(SCORECARD_PATH, body);
  const data = reply.data;
  if (typeof data !== 'object' || data === null) throw new UnreadableReply();
  return data;
}

/** The failure carried a reply from the server (not a lost request, not an unreadable body). */
function hasServerReply(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response !== undefined;
}

async function unlessTerminated<Reply extends ScorecardReply>(reply: Reply): Promise<Reply | null> {
  if (!isTerminatedEmployee(reply.employeeStatus)) return reply;
  await signOutTerminatedEmployee();
  return null;
}

/** "DAY" or "COACHING": `date` "now", a "YYYY-MM-DD" text or none; `score` only for coaching. */
export async function fetchScoreResultsDaily<Reply extends ScorecardReply = ScorecardReply>(
  date: string | null | undefined,
  view: DailyView,
  score?: MetricRecord | null,
): Promise<Reply | null> {
  try {
    return await unlessTerminated(await post<Reply>(dailyBody(date, view, score)));
  } catch (error) {
    reportErrorInstabug(error, 'Error in fetchScoreResultsDaily()');
    if (hasServerReply(error)) alertError('Error fetching Scorecard Daily.');
    return null;
  }
}

/** "WEEK_CARDS" or "WEEK": `date` a "YYYY-MM-DD" text, or null for the current week. */
export async function fetchScoreResultsWeekly<Reply extends ScorecardReply = ScorecardReply>(
  date: string | null | undefined,
  view: WeeklyView,
): Promise<Reply | null> {
  try {
    return await unlessTerminated(await post<Reply>(weeklyBody(date, view)));
  } catch (error) {
    reportErrorInstabug(error, 'Error in fetchScorecardResultWeek()');
    alertError('Error fetching Scorecard Weekly.');
    return null;
  }
}

/** "TEAMS": today's individual and team goals; the employee status is not looked at. */
export async function fetchScoreResultsGoals<
  Reply extends ScorecardReply = ScorecardReply,
>(): Promise<Reply | null> {
  try {
    return await post<Reply>(goalsBody());
  } catch (error) {
    if (error instanceof UnreadableReply) return null;
    reportErrorInstabug(error, 'Error in fetchScoreResultsGoals()');
    if (hasServerReply(error)) alertError('Error fetching Scorecard Goals.');
    return null;
  }
}
