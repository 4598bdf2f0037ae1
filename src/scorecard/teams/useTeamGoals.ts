// One "TEAMS" request for each showing of the tab; a reply after the tab was left is dropped.
import { useEffect, useState } from 'react';

import { fetchScoreResultsGoals } from '../scorecardRequests';
import { listOf, type GoalBlock, type TeamGoalsData } from './teamGoalsData';

export type TeamGoals = { loading: boolean; scores: GoalBlock[]; teamScores: GoalBlock[] };

export function useTeamGoals(): TeamGoals {
  const [goals, setGoals] = useState<TeamGoals>({ loading: true, scores: [], teamScores: [] });
  useEffect(() => {
    let shown = true;
    void fetchScoreResultsGoals<TeamGoalsData>().then((reply) => {
      if (!shown) return;
      // A request that yields nothing ends the waiting on an empty table area.
      setGoals({
        loading: false,
        scores: listOf(reply?.scores),
        teamScores: listOf(reply?.teamScores),
      });
    });
    return () => {
      shown = false;
    };
  }, []);
  return goals;
}
