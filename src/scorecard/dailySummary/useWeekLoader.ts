// Loads the week asked for each time the day store asks again; a reply that comes after the tab
// was left, or after another week was asked, is dropped.
import { useEffect } from 'react';

import { AnnouncementFlags } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { fetchScoreResultsDaily } from '../scorecardRequests';
import { offersTeamsTab } from '../screen/scorecardTabs';
import { useScorecardDataReducer } from '../screen/useScorecardDataReducer';
import type { DailySummaryData } from './dailySummaryData';
import { useDailySummaryReducer } from './useDailySummaryReducer';

export function useWeekLoader(setOpenModal: (open: boolean) => void): void {
  const { state, dispatch } = useDailySummaryReducer();
  const { dispatch: tabsDispatch } = useScorecardDataReducer();
  const { dateCreated, attempt } = state;

  useEffect(() => {
    let left = false;
    dispatch({ type: 'SET_LOADING', loading: true });
    void fetchScoreResultsDaily<DailySummaryData>(dateCreated, 'DAY').then((reply) => {
      if (left) return;
      if (!reply) {
        dispatch({ type: 'NO_DATA' });
        return;
      }
      dispatch({ type: 'SET_DATA', data: reply });
      const scores = reply.dailyScores;
      // After each sign-in the first week with days opens its last day once.
      if (SyncStorage.get(AnnouncementFlags.openDilyModal) && Array.isArray(scores)) {
        const last = scores[scores.length - 1];
        if (last) {
          dispatch({ type: 'SET_CURRENT_DRIVER_ROUTE', driverRoute: last });
          void SyncStorage.set(AnnouncementFlags.openDilyModal, false);
          setOpenModal(true);
        }
      }
      tabsDispatch({ type: 'CHECK_TEAMS_TAB', teamsTabShow: offersTeamsTab(reply) });
    });
    return () => {
      left = true;
    };
  }, [dateCreated, attempt, dispatch, tabsDispatch, setOpenModal]);
}
