import { useWeeklyDataReducer } from './useWeeklyDataReducer';
import { SliderWeekScores } from './SliderWeekScores';

/** The coaching slider on the week store's score; closing it clears the score. */
export function StoreCoachingSlider() {
  const { weeklyDataState: state, weeklyDataDispatch: dispatch } = useWeeklyDataReducer();
  return (
    <SliderWeekScores
      openModal={state.openModal}
      setOpenModal={(open) => dispatch({ type: 'SET_OPEN_MODAL', openModal: open })}
      currentScore={state.currentScore}
      startDate={state.start}
    />
  );
}
