/*
 * Draws the line above a day's card from the day's shift: its day name as text, and the whole
 * shift handed on to ShiftNameBox.
 */
import { View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';

import { ShiftNameBox } from '../display/ShiftNameBox';
import type { DailyScore } from './dailySummaryData';
import { DAILY_SUMMARY_SCREEN_STYLE } from './dailySummaryStyle';

/** The day and its shift above a day's card. */
export function DayShiftHeaderView({ data }: { data: DailyScore }) {
  const shift = data.shift;
  // A day without a shift gets no header, and its card still shows.
  if (!shift) return null;
  return (
    <View style={DAILY_SUMMARY_SCREEN_STYLE.dayShiftHeaderView}>
      <OrvikText fontSize={18} fontWeight="bold">
        {shift.day ?? ''}
      </OrvikText>
      <ShiftNameBox params={shift} />
    </View>
  );
}
