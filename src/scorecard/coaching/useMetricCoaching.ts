// One "COACHING" request for each showing of the coaching view; a score without a key closes it.
import { useEffect, useState } from 'react';

import { alertError } from '@/services/reporting/alerts';

import type { MetricRecord } from '../metricRecord';
import { fetchScoreResultsDaily } from '../scorecardRequests';
import type { MetricCoaching } from './metricCoaching';

/** The reply once it came; null while waiting, and for good after a failure. */
export function useMetricCoaching(
  currentScore: MetricRecord | null | undefined,
  startDate: string | undefined,
  close: () => void,
): MetricCoaching | null {
  const [coaching, setCoaching] = useState<MetricCoaching | null>(null);

  // Asked once for the score the view was shown with; the host closes the view before another.
  useEffect(() => {
    if (!currentScore?.metricKey) {
      alertError('Metric Key not found.');
      close();
      return;
    }
    let gone = false;
    void fetchScoreResultsDaily<MetricCoaching>(startDate, 'COACHING', currentScore).then(
      (reply) => {
        if (!gone && reply) setCoaching(reply);
      },
    );
    return () => {
      gone = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return coaching;
}
