// The daily summary tab: one week's summary card, then a card for each worked day. A day's card
// opens the day slider; the start-button day carries the Load Out or RTS start.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChecklistNavigation } from '@/loadout/checklistNavigation';
import { StartButton } from '@/loadout/StartButton';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { OrvikText } from '@/ui/OrvikText';
import { Theme } from '@/ui/theme';

import { ArrowRightItem } from '../display/ArrowRightItem';
import { CardContainer } from '../display/CardContainer';
import { styleSheetGetColor } from '../display/scoreColors';
import { CardItem } from './CardItem';
import type { DailyScore, SummaryEntry } from './dailySummaryData';
import { DAILY_SUMMARY_SCREEN_STYLE } from './dailySummaryStyle';
import { DayShiftHeaderView } from './DayShiftHeaderView';
import { MetricSliderModal } from './slider/MetricSliderModal';
import { OpenForStartButton } from './OpenForStartButton';
import { dayValueText, thirdValueText, weeklyValueText } from './summaryValues';
import { useDailySummaryReducer } from './useDailySummaryReducer';
import { useWeekLoader } from './useWeekLoader';
import { WeekSwitcher } from './WeekSwitcher';

/**
 * The card is disabled because the weekly figures open nothing, unlike the day cards.
 */
function WeeklySummaryCard({ entries }: { entries: SummaryEntry[] }) {
  return (
    <CardContainer disabled style={sheet.infoCard}>
      {entries.map((entry, index) => {
        // A null text drops the entry altogether, so the remaining columns share its space; in a
        // day card a missing entry keeps its place instead.
        const value = weeklyValueText(entry);
        return value === null ? null : (
          <CardItem
            key={index}
            metricName={entry.metricName}
            metricValue={value}
            metricValueStyle={styleSheetGetColor(entry.metricTextColor)}
          />
        );
      })}
    </CardContainer>
  );
}

/**
 * Shows up to three columns, and any further entries are ignored. The third has its own formatter,
 * thirdValueText, while the first two share dayValueText.
 */
function DayCard({ score, onPress }: { score: DailyScore; onPress: () => void }) {
  const [first, second, third] = score.dailySummary ?? [];
  // An absent entry is replaced by an empty view with the same flex, so a day with two entries
  // keeps its columns under those of a day with three.
  const column = (entry: SummaryEntry | undefined, text: (entry: SummaryEntry) => string) =>
    entry ? (
      <CardItem
        metricName={entry.metricName}
        metricValue={text(entry)}
        metricValueStyle={styleSheetGetColor(entry.metricTextColor)}
      />
    ) : (
      <View style={sheet.emptyColumn} />
    );
  return (
    <View>
      <DayShiftHeaderView data={score} />
      <CardContainer onPress={onPress} testID={`day-card-${score.date ?? ''}`}>
        {column(first, dayValueText)}
        {column(second, dayValueText)}
        {column(third, thirdValueText)}
        <ArrowRightItem />
      </CardContainer>
    </View>
  );
}

/**
 * The week and the picked day live in the store from useDailySummaryReducer, so this must be
 * rendered inside DailySummaryProvider; only the slider's open state is local. The week loader,
 * the start-button check and a press on a day card all receive or use the same setter for it.
 */
export function DailySummary({ navigation }: { navigation: ChecklistNavigation }) {
  // React keeps the setter's identity between renders. OpenForStartButton lists it as a
  // dependency, so an inline wrapper passed there would rerun its check on every render.
  const [openModal, setOpenModal] = useState(false);
  const { state, dispatch } = useDailySummaryReducer();
  useWeekLoader(setOpenModal);
  const closeSlider = useCallback(() => setOpenModal(false), []);

  // While loading, the whole tab is replaced, including the slider and the start-button check.
  // Both are mounted anew once the week is there, so the check runs again for the new data. The
  // hooks stand above this return to keep their order.
  if (state.loading) return <ActivityIndicatorView view />;

  const { data, weekNumber, dateStartButton } = state;
  const weekly = data?.weeklySummary;
  // Anything but an array counts as no days, so the tab still shows its headings and the week
  // switcher.
  const days = Array.isArray(data?.dailyScores) ? data.dailyScores : [];
  // True when neither value is known, or when dateStartButton equals the JSON text of weekNumber:
  // the number 20 becomes "20". The explicit test for undefined matters, because
  // JSON.stringify(undefined) is undefined too and would otherwise count as a match.
  const startButtonHere =
    (dateStartButton === undefined && (weekNumber === undefined || weekNumber === null)) ||
    (dateStartButton !== undefined && dateStartButton === JSON.stringify(weekNumber));
  // Stores the picked day and opens the slider in one step, so that the slider has its
  // currentDriverRoute when it appears.
  const openDay = (score: DailyScore) => {
    dispatch({ type: 'SET_CURRENT_DRIVER_ROUTE', driverRoute: score });
    setOpenModal(true);
  };

  // A day needs at least two summary entries to get a card; one with a single entry or none is
  // skipped. The index in the key keeps cards apart when days share a date or have none.
  return (
    <ScrollView testID="daily-summary">
      <MetricSliderModal
        openModal={openModal}
        closeModalSliderHandler={closeSlider}
        currentDriverRoute={state.currentDriverRoute}
        navigation={navigation}
        dateStartButton={dateStartButton}
      />
      <OpenForStartButton
        data={data}
        dailySummaryDispatch={dispatch}
        setOpenModal={setOpenModal}
        dateStartButton={dateStartButton}
      />
      <WeekSwitcher
        weekNumber={weekNumber}
        currentDay={state.start}
        updatePrevious={() => dispatch({ type: 'SET_PREVIOUS_WEEK' })}
        updateNext={() => dispatch({ type: 'SET_NEXT_WEEK' })}
      />
      <OrvikText fontSize={20} fontWeight="bold" style={DAILY_SUMMARY_SCREEN_STYLE.heading}>
        {getTranslatedText('Weekly Summary')}
      </OrvikText>
      {Array.isArray(weekly) && weekly.length > 0 ? <WeeklySummaryCard entries={weekly} /> : null}
      <OrvikText fontSize={20} fontWeight="bold" style={DAILY_SUMMARY_SCREEN_STYLE.heading}>
        {getTranslatedText('Daily Summaries')}
      </OrvikText>
      {startButtonHere ? (
        <View style={DAILY_SUMMARY_SCREEN_STYLE.startButton}>
          <StartButton navigation={navigation} type="scorecard" />
        </View>
      ) : null}
      {days
        .filter((score) => Array.isArray(score.dailySummary) && score.dailySummary.length >= 2)
        .map((score, index) => (
          <DayCard
            key={`${score.date ?? ''}-${index}`}
            score={score}
            onPress={() => openDay(score)}
          />
        ))}
    </ScrollView>
  );
}

const sheet = StyleSheet.create({
  infoCard: {
    backgroundColor: Theme.colors.info.bg,
    borderColor: Theme.colors.info.border,
  },
  emptyColumn: { flex: 1 },
});
