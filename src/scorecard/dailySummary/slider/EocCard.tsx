// The week's EOC score among the day's safety scores; a tap opens its coaching sheet.
import { StyleSheet, View } from 'react-native';

import { width } from '@/ui/windowSize';

import { ArrowRightItem } from '../../display/ArrowRightItem';
import { CardContainer } from '../../display/CardContainer';
import { GoalAndAvgItem } from '../../display/GoalAndAvgItem';
import { MetricName } from '../../display/MetricName';
import { styleSheetBackgroundColor, styleSheetBorderColor } from '../../display/scoreColors';
import { ScoreValueLine } from '../../display/ScoreValueLine';
import type { MetricRecord } from '../../metricRecord';

export type EocCardProps = { record: MetricRecord; onPress: () => void };

/**
 * The card holds no state and knows nothing of coaching: a tap only calls `onPress`, which the day
 * view uses to swap itself for the week's EOC sheet. The record's colours come after `sheet.card`
 * in the style list, so they win wherever both set the same property.
 */
export function EocCard({ record, onPress }: EocCardProps) {
  return (
    <CardContainer
      fullWidth={false}
      onPress={onPress}
      testID="eoc-card"
      style={[
        sheet.card,
        styleSheetBackgroundColor(record.metricBackgroundColor),
        styleSheetBorderColor(record.metricBorderColor),
      ]}
    >
      <View style={sheet.half}>
        <MetricName metricName={record.metricName} metricTextColor={record.metricTextColor} />
        <ScoreValueLine record={record} />
      </View>
      <GoalAndAvgItem
        metricGoalValue={record.metricGoalValue}
        metricAverageValue={record.metricAverageValue}
        metricGoalColor={record.metricGoalColor}
        metricKey={record.metricKey}
      />
      <ArrowRightItem />
    </CardContainer>
  );
}

/**
 * The same `width - 72` as the other blocks of the day, so the edges line up: a window 360 wide
 * gives a card of 288. `half` is a share of the card and not of the window.
 */
const sheet = StyleSheet.create({
  card: { width: width - 72 },
  half: { width: '50%' },
});
