// The week's EOC score among the day's safety scores; a tap opens its coaching sheet.
import { StyleSheet, View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';
import { width } from '@/ui/windowSize';

import { ArrowRightItem } from '../../display/ArrowRightItem';
import { CardContainer } from '../../display/CardContainer';
import { ChangeBox } from '../../display/ChangeBox';
import { eocValueText } from '../../display/eocValue';
import { GoalAndAvgItem } from '../../display/GoalAndAvgItem';
import { MetricName } from '../../display/MetricName';
import {
  styleSheetBackgroundColor,
  styleSheetBorderColor,
  styleSheetGetColor,
} from '../../display/scoreColors';
import type { MetricRecord } from '../../metricRecord';

export type EocCardProps = { record: MetricRecord; onPress: () => void };

export function EocCard({ record, onPress }: EocCardProps) {
  const pill =
    typeof record.metricChange === 'string' && record.metricKey !== 'AMAZON_OVERALL_TIER';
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
        <View style={sheet.valueLine}>
          <OrvikText
            fontSize={24}
            fontWeight="bold"
            style={styleSheetGetColor(record.metricTextColor)}
          >
            {eocValueText(record)}
          </OrvikText>
          {pill ? <ChangeBox {...record} /> : null}
        </View>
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

const sheet = StyleSheet.create({
  card: { width: width - 72 },
  half: { width: '50%' },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
