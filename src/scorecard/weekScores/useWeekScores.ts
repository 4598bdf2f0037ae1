// The Week Scores requests: one on mount and one for each week paged to. The state drawn is
// copied to memory first, so that each request carries the week shown until then. A failed
// change of week puts the date back, so that the same arrow asks again.
import { useEffect, useRef } from 'react';

import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';

import { fetchScoreResultsWeekly } from '../scorecardRequests';
import { offersTeamsTab } from '../screen/scorecardTabs';
import { useScorecardDataReducer } from '../screen/useScorecardDataReducer';
import { useWeeklyDataReducer } from '../weekly/useWeeklyDataReducer';
import type { WeeklyScoresData } from '../weekly/weeklyScoresData';

export function useWeekScores() {
  const { weeklyDataState: state, weeklyDataDispatch: dispatch } = useWeeklyDataReducer();
  const { dispatch: tabsDispatch } = useScorecardDataReducer();
  const shownDate = useRef<string | undefined>(undefined);
  const putBack = useRef<string | undefined>(undefined);

  MemoryStorage.set(MemoryKeys.weeklyDataState, state);

  const { date } = state;
  useEffect(() => {
    if (putBack.current === date) {
      putBack.current = undefined;
      return;
    }
    let mounted = true;
    dispatch({ type: 'SET_LOADING', loading: true });
    void fetchScoreResultsWeekly<WeeklyScoresData>(date, 'WEEK').then((reply) => {
      if (!mounted) return;
      if (!reply) {
        dispatch({ type: 'SET_LOADING', loading: false });
        const before = shownDate.current;
        if (before !== undefined && before !== date) {
          putBack.current = before;
          dispatch({ type: 'SET_DATE', date: before });
        }
        return;
      }
      shownDate.current = date;
      dispatch({ type: 'SET_WEEK_SCORES', data: reply });
      tabsDispatch({ type: 'CHECK_TEAMS_TAB', teamsTabShow: offersTeamsTab(reply) });
    });
    return () => {
      mounted = false;
    };
  }, [date, dispatch, tabsDispatch]);

  return { state, dispatch };
}
