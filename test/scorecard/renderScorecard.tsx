// Test harness of the scorecard: the drawer screen as a route of a stack whose other routes only
// say that they were opened; and a "DAY" week built from its Sunday.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { DailySummaryData } from '@/scorecard/dailySummary/dailySummaryData';
import { SCORECARD_PATH } from '@/scorecard/scorecardRequests';
import { ScorecardResult } from '@/scorecard/screen/ScorecardScreen';
import { backend, type ScriptedReply } from '@test/backend';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';
import { renderScreenStack } from '@test/screenStack';
import { useStandingReplies as scriptStandingReplies } from '@test/standingBackend';

/** A signed-in driver in Chicago, the clock standing at `now` and running on. */
export async function startScorecardTest(now: string): Promise<void> {
  await resetStorage();
  await startStorage({ userId: 7, driverId: 8, companyId: 3, stationId: 11, language: 'en' });
  setPhoneTimeZone('America/Chicago');
  jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
}

export const scorecardNavigation = createNavigationContainerRef<ParamListBase>();

/** The scorecard on its route; paths the test does not script get the sample replies. */
export async function renderScorecard(covered = false): Promise<void> {
  scriptStandingReplies();
  await renderScreenStack({
    name: 'Scorecard',
    component: ScorecardResult as ComponentType<object>,
    otherRoutes: ['Initial', 'DrawerApp', 'Elsewhere'],
    navigation: scorecardNavigation,
    coveredBy: covered ? 'Elsewhere' : undefined,
  });
}

const DAY_MS = 86400000;

function day(sunday: string, count: number): string {
  return new Date(Date.parse(`${sunday}T00:00:00Z`) + count * DAY_MS).toISOString().slice(0, 10);
}

/** A week from its Sunday with three worked days, Monday to Wednesday. */
export function scorecardWeek(
  sunday: string,
  week: number,
  more: Partial<DailySummaryData> = {},
): DailySummaryData {
  return {
    employeeStatus: 1,
    start: sunday,
    end: day(sunday, 6),
    week,
    lastDate: day(sunday, 3),
    weeklySummary: [
      { metricName: 'Packages', metricValue: 1234.5, metricTextColor: '#516F90' },
      { metricName: 'DCR', metricValue: 98.765, metricTextColor: '#00A38D' },
      { metricName: 'Rank', metricValue: null },
      { metricName: 'Tier', metricValue: 'Fantastic' },
    ],
    dailyScores: [1, 2, 3].map((count) => ({
      date: day(sunday, count),
      dailySummary: [
        { metricName: 'Packages', metricValue: `${200 + count}` },
        { metricName: 'Hours', metricValue: 9.5 },
        { metricName: 'Tier', metricValue: count === 2 ? 7 : 'Great' },
      ],
      shift: { day: `Day ${count}`, shiftName: `Shift ${count}` },
      hoursWorked: {
        hoursScheduled: 10,
        hoursWorked: 8,
        day: `Day ${count}`,
        shiftName: `Shift ${count}`,
      },
    })),
    teamTab: [{ id: 1 }],
    ...more,
  };
}

/** Answers each "DAY" request with the reply for the date asked. */
export function answerDays(reply: (date: unknown) => ScriptedReply): void {
  backend.on('POST', SCORECARD_PATH, (request) =>
    reply((request.json as { date?: unknown } | undefined)?.date),
  );
}

export function askedDates(): unknown[] {
  return backend
    .requestsTo(SCORECARD_PATH)
    .map((request) => (request.json as { date?: unknown }).date);
}
