/*
 * Exercises the tab reducer and the reading of a reply's team list by plain calls, with nothing
 * rendered. The reducer looks up the stored station and the settings list while it runs, so
 * storage is reset and the list refilled with '11' before each test, and the CHECK_TEAMS_TAB cases
 * start storage with their own ids before reducing.
 */
import {
  initialScorecardTabs,
  offersTeamsTab,
  scorecardTabsReducer,
} from '@/scorecard/screen/scorecardTabs';
import { Settings } from '@/services/settings';
import { resetStorage, startStorage } from '@test/fakes/storage';

/**
 * This is the array the reducer itself reads, so the hooks edit it in place with splice.
 */
const listed = Settings.teamsTabStationIds as string[];

beforeEach(async () => {
  await resetStorage();
  listed.splice(0, listed.length, '11');
});

afterEach(() => listed.splice(0, listed.length));

test('one tab is active at a time', () => {
  const teams = scorecardTabsReducer(initialScorecardTabs, { type: 'TEAMS_TAB' });
  expect(teams).toMatchObject({
    teamsTab: true,
    dailySummaryTab: false,
    weeklyOverviewTab: false,
    weekScoresTab: false,
  });
  expect(scorecardTabsReducer(teams, { type: 'WEEK_SCORES_TAB' })).toMatchObject({
    teamsTab: false,
    weekScoresTab: true,
  });
});

test.each([
  [
    'a listed station keeps Teams without a team',
    { stationId: 11, test_stationId: 99 },
    false,
    true,
  ],
  ['a station not listed follows the reply', { stationId: 12 }, false, false],
  ['the test station does not count', { stationId: 12, test_stationId: 11 }, false, false],
  ['a reply with teams offers it', { stationId: 12 }, true, true],
])('CHECK_TEAMS_TAB: %s', async (_case, stored, fromReply, offered) => {
  await startStorage(stored);
  // Teams starts active, so the first row shows the tab being left even though it stays offered.
  const next = scorecardTabsReducer(
    { ...initialScorecardTabs, teamsTab: true, dailySummaryTab: false },
    { type: 'CHECK_TEAMS_TAB', teamsTabShow: fromReply },
  );
  expect(next.teamsTabShow).toBe(offered);
  expect(next.teamsTab).toBe(false);
});

test.each([
  [{ teamTab: [{ id: 1 }] }, true],
  [{ teamTab: [] }, false],
  [{}, false],
  [{ teamTab: 'yes' }, false],
  [null, false],
])('the reply %p offers Teams: %p', (reply, offered) => {
  expect(offersTeamsTab(reply)).toBe(offered);
});
