// The "TEAMS" reply and the rules by which the goal tables read it.
import type { ScorecardReply } from '../scorecardRequests';

export interface TeamMember {
  id?: unknown;
  friendlyName?: unknown;
  profileImage?: unknown;
  isLeader?: unknown;
}

export interface GoalTeam {
  name?: unknown;
  users?: TeamMember[] | null;
  leaders?: unknown[] | null;
}

export interface ChartValue {
  label?: unknown;
  value?: unknown;
}

export interface GoalRow {
  metricKey?: unknown;
  metricName?: unknown;
  metricGoal?: unknown;
  metricValue?: unknown;
  values?: ChartValue[] | null;
  goals?: ChartValue[] | null;
}

export interface GoalBlock {
  header?: { id?: unknown; name?: unknown } | null;
  results?: GoalRow[] | null;
  team?: GoalTeam | null;
}

export interface TeamGoalsData extends ScorecardReply {
  scores?: GoalBlock[] | null;
  teamScores?: GoalBlock[] | null;
  individualScores?: unknown;
  teams?: unknown;
}

const OVERALL_TIER = 'AMAZON_OVERALL_TIER';

export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The goal, with "%" when the row's value is a percentage. */
export function goalText(row: GoalRow): string {
  const goal = row.metricGoal;
  if (goal === undefined || goal === null) return '';
  const percent = typeof row.metricValue === 'string' && row.metricValue.includes('%');
  return `${String(goal)}${percent ? '%' : ''}`;
}

/** Only a row with values to chart opens; the overall tier never does. */
export function canExpand(row: GoalRow): boolean {
  return Array.isArray(row.values) && row.values.length > 0 && row.metricKey !== OVERALL_TIER;
}

const hasFraction = (entry: ChartValue): boolean =>
  typeof entry?.value !== 'number' || !Number.isInteger(entry.value);

/** Two decimals when any value has a fractional part (or is no number), else none. */
export function decimalPlaces(values: ChartValue[] | null | undefined): 0 | 2 {
  return listOf(values).some(hasFraction) ? 2 : 0;
}

export type Dot = 'met' | 'missed' | 'unknown';

/** One dot per value against its goal; a single grey dot when the lists do not pair up. */
export function circles(values: unknown, goals: unknown): Dot[] {
  if (!Array.isArray(values) || !Array.isArray(goals) || values.length !== goals.length) {
    return ['unknown'];
  }
  return (values as ChartValue[]).map((entry, index) => {
    const goal = (goals as ChartValue[])[index]?.value;
    return typeof entry?.value === 'number' && typeof goal === 'number' && entry.value >= goal
      ? 'met'
      : 'missed';
  });
}

export type MemberIcon = 'leader' | 'person';

const FOUR_PERSONS: MemberIcon[] = ['person', 'person', 'person', 'person'];

/** Always four icons, leaders first, or none for a team without users. */
export function memberIcons(team: GoalTeam | null | undefined): MemberIcon[] {
  const users = team?.users;
  const leaders = team?.leaders;
  if (Array.isArray(users) && Array.isArray(leaders)) {
    if (leaders.length === 1) return ['leader', 'person', 'person', 'person'];
    if (leaders.length >= 2) return ['leader', 'leader', 'person', 'person'];
  }
  return Array.isArray(users) && users.length > 0 ? FOUR_PERSONS : [];
}

/** "+3" for a team of seven: the users beyond the four icons. */
export function moreMembers(team: GoalTeam | null | undefined): string | null {
  const users = team?.users;
  return Array.isArray(users) && users.length > 4 ? `+${users.length - 4}` : null;
}
