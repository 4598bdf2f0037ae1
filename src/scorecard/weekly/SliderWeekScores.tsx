// The coaching slider through which the weekly views and the day slider coach one score.
import { SliderCoachingView } from '../coaching/SliderCoachingView';
import type { MetricRecord } from '../metricRecord';
import { SliderModal } from './SliderModal';

export type SliderWeekScoresProps = {
  openModal: boolean;
  setOpenModal: (open: boolean) => void;
  currentScore?: MetricRecord | null;
  /** The first day of the week the score belongs to. */
  startDate?: string;
};

export function SliderWeekScores({
  openModal,
  setOpenModal,
  currentScore,
  startDate,
}: SliderWeekScoresProps) {
  return (
    <SliderModal openModal={openModal} setOpenModal={setOpenModal}>
      {openModal ? (
        <SliderCoachingView
          currentScore={currentScore}
          startDate={startDate}
          close={() => setOpenModal(false)}
        />
      ) : null}
    </SliderModal>
  );
}
