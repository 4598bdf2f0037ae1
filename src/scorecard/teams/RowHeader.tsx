// The head of a goal block: for a team its name and member icons, then the column heads.
import { StyleSheet, View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';

import { DottedLine } from '../display/DottedLine';
import { Spacer } from '../display/Spacer';
import { cardWidth } from '../weekScores/cardWidth';
import { MemberIcons } from './MemberIcons';
import { TABLE_STYLE } from './tableStyle';
import type { GoalTeam } from './teamGoalsData';

/**
 * Leaving scenario out drops the name and the icons and keeps only the column heads; title, team
 * and openSliderModal then have no effect.
 */
export type RowHeaderProps = {
  title?: string;
  scenario?: 'Team';
  openSliderModal?: () => void;
  team?: GoalTeam | null;
};

function ColumnHead({ text }: { text: string }) {
  return (
    <OrvikText type="neutrals-medium" fontSize={18}>
      {text}
    </OrvikText>
  );
}

/**
 * The column heads use the same TABLE_STYLE cells as the lines in Rows, so a change to those
 * widths moves heads and values together. A press on the icons calls openSliderModal if there is
 * one and otherwise does nothing.
 */
export function RowHeader({ title, scenario, openSliderModal, team }: RowHeaderProps) {
  return (
    <View>
      {scenario === 'Team' ? (
        <View style={sheet.team}>
          <OrvikText fontSize={24} fontWeight="bold">
            {title ?? ''}
          </OrvikText>
          <MemberIcons team={team} onPress={() => openSliderModal?.()} />
        </View>
      ) : null}
      <View style={TABLE_STYLE.line}>
        <View style={TABLE_STYLE.metric}>
          <ColumnHead text="Metric" />
        </View>
        <View style={TABLE_STYLE.goal}>
          <ColumnHead text="Goal" />
        </View>
        <View style={TABLE_STYLE.last}>
          <ColumnHead text="Last 5" />
        </View>
      </View>
      <DottedLine width={cardWidth} solid />
      <Spacer height={2} />
    </View>
  );
}

/**
 * Pushes the team name and the member icons to opposite ends of the line, 16 points in from each
 * side.
 */
const sheet = StyleSheet.create({
  team: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
