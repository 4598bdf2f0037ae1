// The goal column of a score card. The overall tier shows whether its goal is met as an icon.
import { StyleSheet, View } from 'react-native';

import { Check, SvgIcon, Times } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';

import type { MetricRecord } from '../metricRecord';
import { styleSheetGetColor } from './scoreColors';
import { getStringFromValue } from './scoreText';

/**
 * ScoreValueLine compares metricKey with the same text to leave out the change pill, so the two
 * must stay alike.
 */
const OVERALL_TIER = 'AMAZON_OVERALL_TIER';

/** Their goal value speaks for itself. */
const UNLABELLED_KEYS = ['AMAZON_CDF_NEG', 'AMAZON_CDF_POS'];

export type GoalAndAvgItemProps = {
  metricGoalValue?: unknown;
  metricGoalColor?: unknown;
  metricKey?: unknown;
  /** Handed over by the cards; the column does not show them. */
  metricAverageValue?: unknown;
  e?: MetricRecord;
  week?: unknown;
  type?: 'weekly' | 'daily';
};

/**
 * A percent sign without a number becomes empty text, while a goal of 98% comes out as 98.
 */
function goalText(goal: unknown): string {
  const text = getStringFromValue(goal);
  return text === '%' ? '' : text;
}

export function GoalAndAvgItem({
  metricGoalValue,
  metricGoalColor,
  metricKey,
}: GoalAndAvgItemProps) {
  const colour = styleSheetGetColor(metricGoalColor);
  const label = (text: string) => (
    <OrvikText fontSize={18} fontWeight="bold" style={colour}>
      {text}
    </OrvikText>
  );
  // 0, an empty text, null and false stop here, but the text '0' goes on and is shown. The empty
  // column keeps its 38% width, so its neighbours stay in place. Standing before the tier check,
  // this also keeps a tier without a goal from being drawn as missed.
  if (!metricGoalValue) return <View style={sheet.column} />;
  if (metricKey === OVERALL_TIER) {
    // Only the exact text Check counts as met; another filled goal draws the cross, in the
    // record's colour when that is text.
    const met = metricGoalValue === 'Check';
    return (
      <View style={sheet.column}>
        <View style={sheet.row}>
          {label('Goal')}
          <SvgIcon
            xml={met ? Check : Times}
            width={20}
            height={20}
            color={
              met ? '#00A38D' : typeof metricGoalColor === 'string' ? metricGoalColor : undefined
            }
            testID={met ? 'goal-met' : 'goal-missed'}
          />
        </View>
      </View>
    );
  }
  // An unlabelled goal still gets an empty first text: under space-between a lone value would move
  // to the left edge.
  const unlabelled = typeof metricKey === 'string' && UNLABELLED_KEYS.includes(metricKey);
  return (
    <View style={sheet.column}>
      <View style={sheet.row}>
        {label(unlabelled ? '' : 'Goal')}
        {label(goalText(metricGoalValue))}
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  column: { width: '38%', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});
