// The day's title: its shift chip and "<day> - Daily Summary" over a rule.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';

import { ShiftNameBox } from '../../display/ShiftNameBox';
import { SLIDER_STYLE } from '../../display/sliderStyle';
import type { HoursRecord } from '../hours/hoursCase';

export type ShiftNameCardProps = {
  params: HoursRecord;
  style?: StyleProp<ViewStyle>;
  summary?: boolean;
};

/**
 * `summary` set to false leaves the chip alone, without heading or rule. A `day` that is not a
 * string counts as empty, so the heading then starts at the dash.
 */
export function ShiftNameCard({ params, style, summary = true }: ShiftNameCardProps) {
  return (
    <View>
      <View style={style}>
        <ShiftNameBox params={params} />
      </View>
      {summary ? (
        <>
          <OrvikText fontSize={18} fontWeight="bold" style={sheet.heading}>
            {`${typeof params.day === 'string' ? params.day : ''} - Daily Summary`}
          </OrvikText>
          <View style={SLIDER_STYLE.firstLine} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The title's day and shift are read from the hours record, so a day without `hoursWorked` gets no
 * title at all, whatever else it holds.
 */
export function Title({ dailyScore }: { dailyScore: { hoursWorked?: HoursRecord | null } }) {
  return dailyScore.hoursWorked ? (
    <ShiftNameCard params={dailyScore.hoursWorked} style={sheet.chip} />
  ) : null;
}

const sheet = StyleSheet.create({
  heading: { textAlign: 'center', margin: 16 },
  chip: { marginTop: 16, marginBottom: 8 },
});
