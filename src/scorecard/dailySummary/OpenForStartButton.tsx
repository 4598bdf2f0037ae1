// Runs the start-button check on every focus, every showing and every change of its values.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logDebugInstabug } from '@/services/reporting/reporting';

import { checkerForSlider, checkerInformation } from '../sliderFlags';
import type { DailySummaryData } from './dailySummaryData';
import type { DailySummaryDispatch } from './dailySummaryStore';
import { handlerOpenModal } from './startButtonCheck';

export type OpenForStartButtonProps = {
  /**
   * Null when there is no week's data; it is still passed on to the check, which gets to decide.
   */
  data: DailySummaryData | null;
  dailySummaryDispatch: DailySummaryDispatch;
  setOpenModal: (open: boolean) => void;
  dateStartButton: string | undefined;
};

/**
 * A component and not a plain call, so that it can hook into focus and rerun on mounting; it draws
 * nothing.
 */
export function OpenForStartButton({
  data,
  dailySummaryDispatch,
  setOpenModal,
  dateStartButton,
}: OpenForStartButtonProps): null {
  // useFocusEffect reruns whenever its callback changes, so useCallback is needed to limit that to
  // changes of the four listed values.
  useFocusEffect(
    useCallback(() => {
      // Logged before the check, so the entry holds the flags as the check found them. The data
      // itself is reduced to two booleans.
      logDebugInstabug(
        {
          data: !!data,
          isArray: Array.isArray(data),
          checkerForSlider: checkerForSlider(),
          checkerInformation: checkerInformation(),
        },
        'OpenForStartButton',
      );
      handlerOpenModal(data, dateStartButton, dailySummaryDispatch, setOpenModal);
    }, [data, dateStartButton, dailySummaryDispatch, setOpenModal]),
  );
  return null;
}
