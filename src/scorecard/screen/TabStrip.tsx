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

  const scrollTo = (offset: number | 'end') => {
    if (offset === 'end') strip.current?.scrollToEnd();
    else strip.current?.scrollTo({ x: offset, animated: true });
  };

  // A tab made active otherwise than by its own tap, such as Week Scores by "Full Scores", is
  // brought into view as well, so the strip always shows which tab is selected.
  const active = TABS.find((tab) => state[tab.active]);
  useEffect(() => {
    if (!active) return;
    scrollTo(active.active === 'dailySummaryTab' ? DAILY_SUMMARY_OFFSET : active.offset);
  }, [active]);

  // Each tab scrolls the strip so that it stays in view.
  const choose = (action: ScorecardTabsAction, offset: number | 'end') => {
    dispatch(action);
    scrollTo(offset);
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
  // Above the tab's view, with a shadowed edge, so that view's scrolled content plainly passes
  // under the strip rather than seeming to show through it.
  strip: {
    height: 60,
    maxHeight: 60,
    width,
    flexGrow: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  tabs: { alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
