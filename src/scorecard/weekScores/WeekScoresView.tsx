// The Week Scores tab: every score of one week with its trend, paged week by week; a row opens
// its coaching.
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { OrvikText } from '@/ui/OrvikText';
import { height, width } from '@/ui/windowSize';

import { WeekSwitcher } from '../dailySummary/WeekSwitcher';
import { Spacer } from '../display/Spacer';
import { FocusArea } from '../weekly/FocusArea';
import { StoreCoachingSlider } from '../weekly/StoreCoachingSlider';
import { WeeklyDataProvider } from '../weekly/useWeeklyDataReducer';
import { NoDataAvailable } from './NoDataAvailable';
import { ScoreRow } from './ScoreRow';
import { useWeekScores } from './useWeekScores';

const NO_SCORES =
  'You have no scores to display. Please see your management team for any questions.';
const FOOTER =
  'The scorecard displays Amazon’s weekly scorecard data and may not entirely reflect your company’s performance metrics. Arrows show comparison against previous week.';

/**
 * The order of the returns matters: waiting comes before the coaching, and the coaching before the
 * scores. Paging and opening a row only dispatch actions; the next render follows from the state.
 */
export function WeekScores() {
  const { state, dispatch } = useWeekScores();
  if (state.loading) return <ActivityIndicatorView view />;
  // The coaching takes the place of the switcher and the list. The week's state lives in the
  // provider above, so it is still there when the list returns.
  if (state.openModal) {
    return <StoreCoachingSlider />;
  }
  const scores = state.scoresCards;
  // Without a list there is no week to page from, so the message stands alone. An empty list
  // differs: the switcher stays above the message and the driver can go to another week.
  if (!Array.isArray(scores)) return <NoDataAvailable message={getTranslatedText(NO_SCORES)} />;
  const focus = state.focusArea;
  // Tested for truth below: 0, null and empty text hide the focus area, while a number such as 3
  // shows it as "N/A". The focus record is also kept out of the rows, by the exact lower-case
  // identifier "focus".
  const focusValue = focus?.metricValue;
  return (
    <View>
      <WeekSwitcher
        weekNumber={state.week}
        currentDay={state.start}
        updatePrevious={() => dispatch({ type: 'SET_PREVIOUS' })}
        updateNext={() => dispatch({ type: 'SET_NEXT' })}
      />
      {scores.length === 0 ? (
        <NoDataAvailable message={getTranslatedText(NO_SCORES)} />
      ) : (
        <ScrollView style={sheet.area}>
          {focus && focusValue ? (
            <FocusArea
              text={typeof focusValue === 'string' ? focusValue : 'N/A'}
              explanation={focus.metricExplanation ? focus.metricExplanation : ''}
            />
          ) : null}
          {scores
            .filter((score) => score?.metricIdentifier !== 'focus')
            .map((score, index) => (
              <ScoreRow
                key={`${score.metricKey ?? ''}-${index}`}
                record={score}
                onPress={(data) => dispatch({ type: 'SET_CURRENT_SCORE', data })}
              />
            ))}
          <OrvikText fontSize={12} style={sheet.footer}>
            {getTranslatedText(FOOTER)}
          </OrvikText>
          <Spacer height={80} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The provider has to sit outside WeekScores, because a component cannot read a context that it
 * provides itself.
 */
export function WeekScoresView() {
  return (
    <WeeklyDataProvider>
      <View style={sheet.tab} testID="tab-Week Scores">
        <WeekScores />
      </View>
    </WeeklyDataProvider>
  );
}

/**
 * The list's height is the window's less 156 points, the same as on the Teams tab.
 */
const sheet = StyleSheet.create({
  tab: { flex: 1 },
  area: { height: height - 156, width },
  footer: { marginHorizontal: 16, marginTop: 16 },
});
