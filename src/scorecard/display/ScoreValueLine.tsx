// A score card's value as sent, with the week it dates from and the change pill. The overall tier
// carries no pill, nor does a change that is not text.
import { StyleSheet, View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';

import type { MetricRecord } from '../metricRecord';
import { ChangeBox } from './ChangeBox';
import { eocValueText } from './eocValue';
import { styleSheetGetColor } from './scoreColors';

export type ScoreValueLineProps = { record: MetricRecord; tag?: string | null };

export function ScoreValueLine({ record, tag }: ScoreValueLineProps) {
  const colour = styleSheetGetColor(record.metricTextColor);
  const pill =
    typeof record.metricChange === 'string' && record.metricKey !== 'AMAZON_OVERALL_TIER';
  return (
    <View style={sheet.line}>
      <OrvikText fontSize={24} fontWeight="bold" style={colour}>
        {eocValueText(record)}
      </OrvikText>
      {tag ? (
        <OrvikText fontSize={14} fontWeight="bold" style={colour}>
          {tag}
        </OrvikText>
      ) : null}
      {pill ? <ChangeBox {...record} /> : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
