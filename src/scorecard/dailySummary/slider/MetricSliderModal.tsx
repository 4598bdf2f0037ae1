// The day slider: a sheet over the daily summary with one worked day in detail and, on the
// start-button day, the start of the Load Out or RTS at its end.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChecklistNavigation } from '@/loadout/checklistNavigation';
import { ShiftFields } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { ArrowDown, SvgIcon } from '@/ui/icons';
import { height } from '@/ui/windowSize';

import { SideSheet } from '../../display/SideSheet';
import { checkerForSlider } from '../../sliderFlags';
import type { DailyScore } from '../dailySummaryData';
import { SliderScoresDailySummaryView } from './SliderScoresDailySummaryView';
import { StartBlock } from './StartBlock';
import { useMoreBelow } from './useMoreBelow';

export type MetricSliderModalProps = {
  openModal: boolean;
  closeModalSliderHandler: () => void;
  /**
   * Left out, the sheet shows only a "Close" button and no start block.
   */
  currentDriverRoute?: DailyScore;
  navigation: ChecklistNavigation;
  /**
   * Used twice: compared as text with the day's `date`, so both must be written in the same
   * format, and as a condition for scrolling to the end.
   */
  dateStartButton?: string;
};

type SheetContentProps = Omit<MetricSliderModalProps, 'openModal'>;

// Made afresh on each opening, so that every opening reads the Load Out state again.
function SheetContent({
  closeModalSliderHandler,
  currentDriverRoute,
  navigation,
  dateStartButton,
}: SheetContentProps) {
  const list = useRef<ScrollView>(null);
  // The function form reads storage once for each mount, so the start block's heading does not
  // change while the sheet is open. A flag that was never stored counts as not completed.
  const [loadOutCompleted] = useState(() =>
    Boolean(SyncStorage.get(ShiftFields.loadOutProcessCompleted)),
  );
  const { moreBelow, onScroll } = useMoreBelow();
  // Both sides are checked for undefined first, since a missing day and a missing date would
  // otherwise compare as equal and bring up the start block.
  const startDay =
    currentDriverRoute !== undefined &&
    dateStartButton !== undefined &&
    currentDriverRoute.date === dateStartButton;

  // A sheet opened by the start-button flow lands on the start block.
  const toEndWhenAsked = () => {
    // Runs on each change of the content's height, not just the first, so when the EOC card
    // arrives late and pushes the start block down, the list scrolls to the end again. It stops
    // once the slider flag is off.
    if (checkerForSlider() && dateStartButton) list.current?.scrollToEnd({ animated: true });
  };

  // The arrow sits outside the ScrollView so that it stays in place while the content moves, and
  // `pointerEvents="none"` lets touches through to the cards beneath it.
  return (
    <>
      <ScrollView
        ref={list}
        testID="day-slider"
        onContentSizeChange={toEndWhenAsked}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <SliderScoresDailySummaryView
          dailyScore={currentDriverRoute}
          closeHandler={closeModalSliderHandler}
        />
        {startDay ? (
          <StartBlock
            navigation={navigation}
            closeHandler={closeModalSliderHandler}
            loadOutCompleted={loadOutCompleted}
          />
        ) : null}
        <View style={sheet.end} />
      </ScrollView>
      {moreBelow ? (
        <View style={sheet.hint} testID="more-below" pointerEvents="none">
          <SvgIcon xml={ArrowDown} width={32} height={32} color="#7C98B6" />
        </View>
      ) : null}
    </>
  );
}

/**
 * Content is mounted only while open. Closing therefore drops the coaching state and the stored
 * flag read above, and runs the day view's cleanup.
 */
export function MetricSliderModal({ openModal, ...content }: MetricSliderModalProps) {
  return (
    <SideSheet
      visible={openModal}
      onClose={content.closeModalSliderHandler}
      ground="white"
      sheetHeight={height - 32}
    >
      {openModal ? <SheetContent {...content} /> : null}
    </SideSheet>
  );
}

const sheet = StyleSheet.create({
  end: { height: 50 },
  hint: {
    position: 'absolute',
    bottom: 5,
    alignSelf: 'center',
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
