// The strip of the four tabs; it keeps the chosen tab in view.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { width } from '@/ui/windowSize';

import { HeaderTab } from './HeaderTab';
import type { ScorecardTabsAction } from './scorecardTabs';
import { useScorecardDataReducer } from './useScorecardDataReducer';

type Tab = {
  label: string;
  active: 'weeklyOverviewTab' | 'dailySummaryTab' | 'teamsTab' | 'weekScoresTab';
  show: 'weeklyOverviewTabShow' | 'dailySummaryTabShow' | 'teamsTabShow' | 'weekScoresTabShow';
  action: Exclude<ScorecardTabsAction['type'], 'CHECK_TEAMS_TAB'>;
  /** Where the strip scrolls when the tab is chosen. */
  offset: number | 'end';
};

const TABS: readonly Tab[] = [
  {
    label: 'Weekly Overview',
    active: 'weeklyOverviewTab',
    show: 'weeklyOverviewTabShow',
    action: 'WEEKLY_OVERVIEW_TAB',
    offset: 0,
  },
  {
    label: 'Daily Summary',
    active: 'dailySummaryTab',
    show: 'dailySummaryTabShow',
    action: 'DAILY_SUMMARY_TAB',
    offset: 150,
  },
  { label: 'Teams', active: 'teamsTab', show: 'teamsTabShow', action: 'TEAMS_TAB', offset: 320 },
  {
    label: 'Week Scores',
    active: 'weekScoresTab',
    show: 'weekScoresTabShow',
    action: 'WEEK_SCORES_TAB',
    offset: 'end',
  },
];

/** Daily Summary scrolls here whenever it becomes active. */
const DAILY_SUMMARY_OFFSET = 100;

export function TabStrip() {
  const { state, dispatch } = useScorecardDataReducer();
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    if (state.dailySummaryTab) strip.current?.scrollTo({ x: DAILY_SUMMARY_OFFSET, animated: true });
  }, [state.dailySummaryTab]);

  // Each tab scrolls the strip so that it stays in view.
  const choose = (action: ScorecardTabsAction, offset: number | 'end') => {
    dispatch(action);
    if (offset === 'end') strip.current?.scrollToEnd();
    else strip.current?.scrollTo({ x: offset, animated: true });
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={sheet.strip}
      contentContainerStyle={sheet.tabs}
    >
      {TABS.map((tab) => (
        <HeaderTab
          key={tab.label}
          text={getTranslatedText(tab.label)}
          isActive={state[tab.active]}
          show={state[tab.show]}
          onPress={() => choose({ type: tab.action }, tab.offset)}
        />
      ))}
    </ScrollView>
  );
}

const sheet = StyleSheet.create({
  strip: { height: 60, maxHeight: 60, width, flexGrow: 0, backgroundColor: '#FFFFFF' },
  tabs: { alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
