// One of the day's safety scores; a tap opens its coaching.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgIcon } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';
import { width } from '@/ui/windowSize';

import { ArrowRightItem } from '../../display/ArrowRightItem';
import { GoalAndAvgItem } from '../../display/GoalAndAvgItem';
import {
  styleSheetBackgroundColor,
  styleSheetBorderColor,
  styleSheetGetColor,
} from '../../display/scoreColors';
import type { getStringFromValue } from '../../display/scoreText';
import type { MetricRecord } from '../../metricRecord';
import { safetyTip } from './safetyTip';

/** Names this long take the smaller size. */
const LONG_NAME = 10;

export type SafetyScoreCardProps = {
  e: MetricRecord;
  getString: typeof getStringFromValue;
  setCurrentScore: (record: MetricRecord) => void;
};

/**
 * The whole card is one button and hands back the very record it was given, which the day view
 * then passes to the coaching view.
 */
export function SafetyScoreCard({ e, getString, setCurrentScore }: SafetyScoreCardProps) {
  // The limit itself counts as long: "Distracted" has 10 characters and is drawn at 18,
  // "Speeding!" has 9 and stays at 24. A name that is not a string has no length to measure and
  // takes the larger size.
  const long = typeof e.metricName === 'string' && e.metricName.length >= LONG_NAME;
  // One colour for the name, the value and the tip's text; only the tip's icon has a colour of its
  // own.
  const colour = styleSheetGetColor(e.metricTextColor);
  // Falsy when the record's tip is null or empty, and then the row below is left out. A record
  // with no tip field at all still gets a row, reading "Tip".
  const tip = safetyTip(e);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => setCurrentScore(e)}
      style={[
        sheet.card,
        styleSheetBackgroundColor(e.metricBackgroundColor),
        styleSheetBorderColor(e.metricBorderColor),
      ]}
    >
      <View style={sheet.top}>
        <View style={sheet.name}>
          <OrvikText fontSize={long ? 18 : 24} style={colour}>
            {getString(e.metricName)}
          </OrvikText>
          <OrvikText fontSize={24} fontWeight="bold" style={colour}>
            {getString(e.metricValue)}
          </OrvikText>
        </View>
        <GoalAndAvgItem
          metricGoalValue={e.metricGoalValue}
          metricAverageValue={e.metricAverageValue}
          metricKey={e.metricKey}
          metricGoalColor={e.metricCoachingColor}
        />
        <ArrowRightItem />
      </View>
      {tip ? (
        <View style={sheet.tip} testID="safety-tip">
          <SvgIcon
            xml={tip.icon}
            width={20}
            height={20}
            color={tip.colour}
            testID="safety-tip-icon"
          />
          <OrvikText fontSize={12} style={colour}>
            {tip.text}
          </OrvikText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Sets the border's width but not its colour, which comes from the record. `name` takes 55% of the
 * top row and leaves the rest to the goal and the arrow.
 */
const sheet = StyleSheet.create({
  card: {
    width: width - 72,
    marginHorizontal: 16,
    marginVertical: 4,
    borderWidth: 2,
    borderRadius: 4,
    padding: 8,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { width: '55%' },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
