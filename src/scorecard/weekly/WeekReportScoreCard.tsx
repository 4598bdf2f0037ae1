// One of the week's score cards; a tap opens its coaching.
import { StyleSheet, View } from 'react-native';

import { ArrowRightItem } from '../display/ArrowRightItem';
import { CardContainer } from '../display/CardContainer';
import { GoalAndAvgItem } from '../display/GoalAndAvgItem';
import { MetricName } from '../display/MetricName';
import { styleSheetBackgroundColor, styleSheetBorderColor } from '../display/scoreColors';
import { ScoreValueLine } from '../display/ScoreValueLine';
import type { MetricRecord, ScoreValue } from '../metricRecord';
import { eocWeekTag } from './weekCardRules';

/**
 * `e` goes back unchanged through `setCurrentScore` on a tap. `week` is the week on show, against
 * which the tag is chosen: an EOC record of week 21 shown in week 22 is tagged "Week 21".
 */
export type WeekReportScoreCardProps = {
  e: MetricRecord;
  setCurrentScore: (record: MetricRecord) => void;
  week?: ScoreValue;
  backgrounColour: string;
  borderColour: string;
};

export function WeekReportScoreCard({
  e,
  setCurrentScore,
  week,
  backgrounColour,
  borderColour,
}: WeekReportScoreCardProps) {
  // Only this one metric takes the lent colours. The lent background decides for both, so that
  // background and border come from the same source: with "#CC295711" and "#F8A9AD" lent the card
  // wears that pair, and with nothing lent it keeps its own two.
  const borrows = e.metricKey === 'AMAZON_CDF_NEG';
  const background = borrows && backgrounColour !== '' ? backgrounColour : e.metricBackgroundColor;
  const border = borrows && backgrounColour !== '' ? borderColour : e.metricBorderColor;
  return (
    <CardContainer
      onPress={() => setCurrentScore(e)}
      testID={`week-card-${e.metricKey ?? ''}`}
      style={[styleSheetBackgroundColor(background), styleSheetBorderColor(border)]}
    >
      <View style={sheet.left}>
        <MetricName metricName={e.metricName} metricTextColor={e.metricTextColor} />
        <ScoreValueLine record={e} tag={eocWeekTag(e, week)} />
      </View>
      <GoalAndAvgItem
        metricGoalValue={e.metricGoalValue}
        metricGoalColor={e.metricGoalColor}
        metricKey={e.metricKey}
      />
      <ArrowRightItem />
    </CardContainer>
  );
}

const sheet = StyleSheet.create({
  left: { width: '55%' },
});
