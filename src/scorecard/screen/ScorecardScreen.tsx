// The drawer's scorecard: the title bar, the strip of tabs and the active tab, and for
// privileged users the test-mode bar at the foot.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routeTypes';
import { logDebugInstabug, recordScreenName } from '@/services/reporting/reporting';
import { getTranslatedText } from '@/services/translations';
import { Header } from '@/ui/Header';
import { OrvikText } from '@/ui/OrvikText';
import { VersionChecker } from '@/ui/VersionChecker';

import { DailySummaryView } from '../dailySummary/DailySummaryView';
import { Teams } from '../teams/Teams';
import { WeeklyOverview } from '../weekly/WeeklyOverview';
import { WeekScoresView } from '../weekScores/WeekScoresView';
import { checkerForSlider, checkerInformation } from '../sliderFlags';
import { TabStrip } from './TabStrip';
import { TestModeSheet } from './TestModeSheet';
import { ScorecardDataProvider, useScorecardDataReducer } from './useScorecardDataReducer';
import { useTestMode } from './useTestMode';

/**
 * Mounts just the view of the chosen tab, so leaving a tab unmounts its view and drops any state
 * held inside it. If several flags were set, the first in this order would win; with none set the
 * body stays empty.
 */
function ActiveTab() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { state, dispatch } = useScorecardDataReducer();
  // Lets the weekly overview switch to the week scores without knowing the tab store. The callback
  // is memoised so that its identity changes only with dispatch.
  const openWeeklyScores = useCallback(() => dispatch({ type: 'WEEK_SCORES_TAB' }), [dispatch]);
  if (state.dailySummaryTab) return <DailySummaryView navigation={navigation} />;
  if (state.weeklyOverviewTab) return <WeeklyOverview openWeeklyScores={openWeeklyScores} />;
  if (state.teamsTab) return <Teams />;
  if (state.weekScoresTab) return <WeekScoresView />;
  return null;
}

/**
 * Must be rendered below ScorecardDataProvider, as ScorecardResult does, because the strip, the
 * active tab and this screen work on the same tab state.
 */
export function ScorecardScreen() {
  const { dispatch } = useScorecardDataReducer();
  // Called once here and handed to both the sheet and the foot bar, so the switch and the pickers
  // share one state; a second call of the hook could leave them out of step.
  const testMode = useTestMode();

  // Runs on each focus, not just on mount, so coming back to the screen checks the slider again.
  // Without useCallback the effect would run after every render and could keep forcing the tab.
  useFocusEffect(
    useCallback(() => {
      logDebugInstabug(checkerInformation(), 'ScorecardScreen checkerInformation');
      // When the check holds, this focus moves the user to Daily Summary, whichever tab was active
      // before; otherwise the chosen tab stays.
      if (checkerForSlider()) dispatch({ type: 'DAILY_SUMMARY_TAB' });
    }, [dispatch]),
  );

  return (
    <SafeAreaView style={sheet.screen} testID="route-Scorecard">
      <VersionChecker screen="SCORECARD" />
      <Header title={getTranslatedText('My Scorecard')} />
      <TabStrip />
      <View style={sheet.body}>
        <ActiveTab />
      </View>
      <TestModeSheet testMode={testMode} />
      {testMode.state.allowed ? (
        <View style={sheet.testBar}>
          <OrvikText fontSize={16} fontWeight="bold">
            Test Mode
          </OrvikText>
          <Switch
            accessibilityLabel="Test Mode"
            value={testMode.state.switchOn}
            onValueChange={testMode.toggle}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/** The drawer's "Scorecard": a new tab store each time the drawer shows it. */
export function ScorecardResult() {
  // The state initialiser serves as a run-once hook: the name is recorded during the first render
  // of a mount, not on later renders, and the state value is unused.
  useState(() => recordScreenName('ScorecardResult'));
  return (
    <ScorecardDataProvider>
      <ScorecardScreen />
    </ScorecardDataProvider>
  );
}

/**
 * The body takes the height left over by the title, the strip and, when it is shown, the 50-point
 * test bar, so the bar stays at the foot.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  testBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 50,
    borderTopWidth: 1,
    borderTopColor: '#EAF0F6',
  },
});
