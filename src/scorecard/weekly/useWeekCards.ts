// Asks for the current week's cards on every focus of the tab; a reply that comes after the tab
// lost focus or was left changes nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { fetchScoreResultsWeekly } from '../scorecardRequests';
import { offersTeamsTab } from '../screen/scorecardTabs';
import { useScorecardDataReducer } from '../screen/useScorecardDataReducer';
import type { WeeklyDataDispatch } from './weeklyDataStore';
import type { WeeklyScoresData } from './weeklyScoresData';

export function useWeekCards(dispatch: WeeklyDataDispatch): void {
  const { dispatch: tabsDispatch } = useScorecardDataReducer();
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      dispatch({ type: 'SET_LOADING', loading: true });
      void fetchScoreResultsWeekly<WeeklyScoresData>(null, 'WEEK_CARDS').then((reply) => {
        if (!focused) return;
        if (!reply) {
          dispatch({ type: 'SET_LOADING', loading: false });
          return;
        }
        dispatch({ type: 'SET_WEEK_SCORES', data: reply });
        tabsDispatch({ type: 'CHECK_TEAMS_TAB', teamsTabShow: offersTeamsTab(reply) });
      });
      return () => {
        focused = false;
      };
    }, [dispatch, tabsDispatch]),
  );
}
