// The day's own "DAY" request, for the week's EOC record; a reply for a day no longer shown is
// dropped.
import { useEffect, useState } from 'react';

import type { MetricRecord } from '../../metricRecord';
import { fetchScoreResultsDaily } from '../../scorecardRequests';
import type { DailyScore, DailySummaryData } from '../dailySummaryData';

export type DayEoc = { eoc: MetricRecord | null; waiting: boolean };

type Answer = { day?: DailyScore; eoc: MetricRecord | null };

export function useDayEoc(dailyScore: DailyScore | undefined): DayEoc {
  const [answer, setAnswer] = useState<Answer>({ eoc: null });

  useEffect(() => {
    if (!dailyScore) return;
    let current = true;
    void fetchScoreResultsDaily<DailySummaryData>(dailyScore.date, 'DAY').then((reply) => {
      if (!current) return;
      const eoc = reply?.EOC;
      setAnswer({ day: dailyScore, eoc: eoc && typeof eoc === 'object' ? eoc : null });
    });
    return () => {
      current = false;
    };
  }, [dailyScore]);

  return { eoc: answer.eoc, waiting: dailyScore !== undefined && answer.day !== dailyScore };
}
