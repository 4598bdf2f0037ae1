// One metric of the week: its name, its trend and its value; a tap opens its coaching.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';

import { DottedLine } from '../display/DottedLine';
import type { MetricRecord } from '../metricRecord';
import { cardWidth } from './cardWidth';
import { MetricValue } from './MetricValue';
import { Trend } from './Trend';

/**
 * The press hands back the whole record rather than an id, so the caller can pass it on without
 * looking it up again.
 */
export type ScoreRowProps = { record: MetricRecord; onPress: (record: MetricRecord) => void };

/**
 * A name that is not text is drawn as empty, and the row still opens. The dotted line lies outside
 * the touchable area, so a tap on it does nothing.
 */
export function ScoreRow({ record, onPress }: ScoreRowProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        style={sheet.row}
        onPress={() => onPress(record)}
        testID="week-score-row"
      >
        <View style={sheet.name}>
          <OrvikText fontSize={22}>
            {typeof record.metricName === 'string' ? record.metricName : ''}
          </OrvikText>
        </View>
        <View style={sheet.trend}>
          <Trend metricTrend={record.metricTrend} metricIdentifier={record.metricIdentifier} />
        </View>
        <View style={sheet.value}>
          <MetricValue
            metricValue={record.metricValue}
            metricIdentifier={record.metricIdentifier}
            metricTrend={record.metricTrend}
            metricValueTextColor={record.metricValueTextColor}
          />
        </View>
      </TouchableOpacity>
      <DottedLine width={cardWidth} />
    </View>
  );
}

/**
 * The three shares add up to 100% of the card's width, so widening one means narrowing another.
 * The trend's 10% is kept even when no icon is drawn, which keeps the values aligned.
 */
const sheet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: cardWidth,
    marginHorizontal: 16,
    paddingVertical: 8,
  },
  name: { width: '60%' },
  trend: { width: '10%', alignItems: 'center' },
  value: { width: '30%', alignItems: 'flex-end' },
});
