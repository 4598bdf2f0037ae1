// The start-button check: while the slider flags are set, the start-button day's slider opens by
// itself. Each check also notices a new day, which forgets yesterday's shift.
import { checkTodayField } from '@/loadout/dayChangeReset';
import { alertError } from '@/services/reporting/alerts';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';

import { checkerForSlider } from '../sliderFlags';
import type { DailySummaryData } from './dailySummaryData';
import type { DailySummaryDispatch } from './dailySummaryStore';

export function handlerOpenModal(
  data: DailySummaryData | null,
  dateStartButton: string | undefined,
  dailySummaryDispatch: DailySummaryDispatch,
  setOpenModal: (open: boolean) => void,
): void {
  try {
    const scores = data?.dailyScores;
    if (Array.isArray(scores) && scores.length > 0 && checkerForSlider()) {
      const day = scores.find((score) => !!score.date && score.date === dateStartButton);
      if (day) {
        logDebugInstabug(day, `On handlerOpenModal for ${String(day.date)}`);
        dailySummaryDispatch({ type: 'SET_CURRENT_DRIVER_ROUTE', driverRoute: day });
        setOpenModal(true);
      }
    }
  } catch (error) {
    reportErrorInstabug(error, 'handlerOpenModal');
    alertError('Error set up Summary for Start Shift Button');
  }
  void checkTodayField();
}
