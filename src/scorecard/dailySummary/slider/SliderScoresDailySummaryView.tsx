// One worked day in the day slider: its title, packages and hours, safety scores with the week's
// EOC, and safety events; a score or an event opens its coaching in the sheet.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { OrvikText } from '@/ui/OrvikText';
import { width } from '@/ui/windowSize';

import { SliderCoachingView } from '../../coaching/SliderCoachingView';
import { DottedLine } from '../../display/DottedLine';
import { getStringFromValue } from '../../display/scoreText';
import { Spacer } from '../../display/Spacer';
import type { MetricRecord } from '../../metricRecord';
import { resetCheckersForSlider } from '../../sliderFlags';
import { SliderWeekScores } from '../../weekly/SliderWeekScores';
import type { DailyScore } from '../dailySummaryData';
import { HoursWorked } from '../hours/HoursWorked';
import { Packages } from '../hours/Packages';
import { useDailySummaryReducer } from '../useDailySummaryReducer';
import { EocCard } from './EocCard';
import { SafetyEvents } from './SafetyEvents';
import { SafetyScoreCard } from './SafetyScoreCard';
import { Title } from './ShiftNameCard';
import { useDayEoc } from './useDayEoc';

const INNER_WIDTH = width - 72;

export type SliderScoresDailySummaryViewProps = {
  dailyScore?: DailyScore;
  closeHandler: () => void;
};

/**
 * The lists come from the server's answer, so anything that is not an array is read as an empty
 * list and `map` and `length` below cannot throw.
 */
const listOf = (value: MetricRecord[] | null | undefined): MetricRecord[] =>
  Array.isArray(value) ? value : [];

export function SliderScoresDailySummaryView({
  dailyScore,
  closeHandler,
}: SliderScoresDailySummaryViewProps) {
  const { state } = useDailySummaryReducer();
  // Called here and not inside the day's own markup so that its result outlives the switch to
  // coaching and back: returning to the day shows the EOC without a second request.
  const { eoc, waiting } = useDayEoc(dailyScore);
  // The record being coached, a score or an event alike; null means the day itself is shown. It
  // and `eocOpen` are set from cards that leave the screen once either is set, so the two views do
  // not compete.
  const [coached, setCoached] = useState<MetricRecord | null>(null);
  const [eocOpen, setEocOpen] = useState(false);

  // The sheet is done once its content goes: it does not open itself on the next visit.
  useEffect(() => () => resetCheckersForSlider(), []);

  // Every hook must stay above this line: the returns below differ from render to render, and
  // React needs the same hooks in the same order each time.
  if (!dailyScore) {
    return (
      <CustomButton title="Close" kind="Primary" callback={closeHandler} styling={sheet.close} />
    );
  }
  if (coached) {
    return (
      <SliderCoachingView
        currentScore={coached}
        startDate={state.start}
        close={() => setCoached(null)}
      />
    );
  }
  if (eocOpen) {
    // `openModal` is fixed to true because the view is mounted only while `eocOpen` holds; it
    // closes through the setter it is given, which brings the day back.
    return (
      <SliderWeekScores
        openModal
        setOpenModal={setEocOpen}
        currentScore={eoc}
        startDate={state.start}
      />
    );
  }

  // The section needs a score or an EOC to appear. With no scores, it comes in only once the day's
  // request has brought an EOC, and not at all if that fails.
  const scores = listOf(dailyScore.safetyScores);
  // The waiting mark stands outside the scores section, so it also shows on a day whose section
  // has nothing in it yet. Keys carry the index, so two scores with the same or no `metricKey`
  // stay distinct.
  return (
    <View testID="day-view">
      <Title dailyScore={dailyScore} />
      <Spacer height={16} />
      {dailyScore.packages ? (
        <Packages data={dailyScore.packages} getString={getStringFromValue} />
      ) : null}
      {dailyScore.hoursWorked ? (
        <>
          <Spacer height={16} />
          <HoursWorked hours={dailyScore.hoursWorked} />
        </>
      ) : null}
      <Spacer height={16} />
      {eoc || scores.length > 0 ? (
        <View>
          <DottedLine width={INNER_WIDTH} />
          <Spacer height={16} />
          <OrvikText fontSize={20} fontWeight="bold" style={sheet.title}>
            {getTranslatedText('Safety Scores')}
          </OrvikText>
          {scores.map((score, index) => (
            <SafetyScoreCard
              key={`${score.metricKey ?? ''}-${index}`}
              e={score}
              getString={getStringFromValue}
              setCurrentScore={setCoached}
            />
          ))}
          {eoc ? <EocCard record={eoc} onPress={() => setEocOpen(true)} /> : null}
          <Spacer height={16} />
        </View>
      ) : null}
      {waiting ? <ActivityIndicator color="#f7931e" testID="day-waiting" /> : null}
      <SafetyEvents
        events={listOf(dailyScore.safetyEvents)}
        noEvent={dailyScore.noEvent}
        setCurrentScore={setCoached}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  close: { width: INNER_WIDTH, marginTop: 16 },
  title: { marginHorizontal: 16, marginBottom: 8 },
});
