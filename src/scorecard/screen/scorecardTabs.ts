// Which scorecard tab is active and which are offered. Only the Teams tab can be withdrawn: the
// tab views report after each reply whether the backend offers it.
import { Settings } from '@/services/settings';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

export interface ScorecardTabsState {
  weeklyOverviewTab: boolean;
  dailySummaryTab: boolean;
  teamsTab: boolean;
  weekScoresTab: boolean;
  weeklyOverviewTabShow: boolean;
  dailySummaryTabShow: boolean;
  teamsTabShow: boolean;
  weekScoresTabShow: boolean;
}

export type ScorecardTabsAction =
  | { type: 'WEEKLY_OVERVIEW_TAB' }
  | { type: 'DAILY_SUMMARY_TAB' }
  | { type: 'TEAMS_TAB' }
  | { type: 'WEEK_SCORES_TAB' }
  | { type: 'CHECK_TEAMS_TAB'; teamsTabShow: boolean };

export type ScorecardTabsDispatch = (action: ScorecardTabsAction) => void;

const NONE_ACTIVE = {
  weeklyOverviewTab: false,
  dailySummaryTab: false,
  teamsTab: false,
  weekScoresTab: false,
};

export const initialScorecardTabs: ScorecardTabsState = {
  ...NONE_ACTIVE,
  dailySummaryTab: true,
  weeklyOverviewTabShow: true,
  dailySummaryTabShow: true,
  teamsTabShow: true,
  weekScoresTabShow: true,
};

/** The signed-in user's own station (never the test station) always offers Teams. */
function stationOffersTeams(): boolean {
  const station = SyncStorage.get(UserKeys.stationId);
  return station !== null && Settings.teamsTabStationIds.includes(String(station));
}

export function scorecardTabsReducer(
  state: ScorecardTabsState,
  action: ScorecardTabsAction,
): ScorecardTabsState {
  switch (action.type) {
    case 'WEEKLY_OVERVIEW_TAB':
      return { ...state, ...NONE_ACTIVE, weeklyOverviewTab: true };
    case 'DAILY_SUMMARY_TAB':
      return { ...state, ...NONE_ACTIVE, dailySummaryTab: true };
    case 'TEAMS_TAB':
      return { ...state, ...NONE_ACTIVE, teamsTab: true };
    case 'WEEK_SCORES_TAB':
      return { ...state, ...NONE_ACTIVE, weekScoresTab: true };
    case 'CHECK_TEAMS_TAB':
      return {
        ...state,
        teamsTab: false,
        teamsTabShow: stationOffersTeams() || action.teamsTabShow,
      };
  }
}

/** What a reply's `teamTab` says: a non-empty list offers Teams. */
export function offersTeamsTab(reply: { teamTab?: unknown } | null | undefined): boolean {
  return Array.isArray(reply?.teamTab) && reply.teamTab.length > 0;
}
