// The Weekly Overview tab: the current week's score cards, its focus area, and the incidents and
// rescues of the last 30 days; a card opens its coaching over the tab.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { height, width } from '@/ui/windowSize';

import { Spacer } from '../display/Spacer';
import { Incidents, Rescues } from './IncidentsRescues';
import { Scores } from './Scores';
import { StoreCoachingSlider } from './StoreCoachingSlider';
import { useWeekCards } from './useWeekCards';
import { useWeeklyDataReducer, WeeklyDataProvider } from './useWeeklyDataReducer';

export type WeeklyOverviewProps = { openWeeklyScores: () => void };

function WeeklyOverviewContent({ openWeeklyScores }: WeeklyOverviewProps) {
  const { weeklyDataState: state, weeklyDataDispatch: dispatch } = useWeeklyDataReducer();
  // The request hook stands above the early returns, so it stays mounted while the spinner or the
  // coaching is shown.
  useWeekCards(dispatch);

  // The coaching takes the place of the cards instead of lying over them. Closing it sets
  // `openModal` to false, and the cards are drawn anew from the store.
  if (state.openModal) {
    return <StoreCoachingSlider />;
  }
  // A list that isn't there yet shows the spinner. An empty list passes, so the incidents and
  // rescues still appear when the week has no scores.
  if (!Array.isArray(state.scoresCards)) return <ActivityIndicatorView view size={72} />;
  return (
    <ScrollView style={sheet.page}>
      <Scores
        openWeeklyScores={openWeeklyScores}
        setCurrentScore={(data) => dispatch({ type: 'SET_CURRENT_SCORE', data })}
      />
      <Incidents />
      <Rescues />
      <Spacer height={64} />
    </ScrollView>
  );
}

/**
 * The provider has to be mounted above the content, because the content itself reads the store.
 */
export function WeeklyOverview(props: WeeklyOverviewProps) {
  return (
    <WeeklyDataProvider>
      <View style={sheet.tab} testID="tab-Weekly Overview">
        <WeeklyOverviewContent {...props} />
      </View>
    </WeeklyDataProvider>
  );
}

const sheet = StyleSheet.create({
  tab: { flex: 1 },
  page: { backgroundColor: '#FFFFFF', height: height - 144, width },
});
