// The Teams tab: the driver's individual goals, then one table for each of the driver's teams.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { OrvikText } from '@/ui/OrvikText';
import { height, width } from '@/ui/windowSize';

import { Spacer } from '../display/Spacer';
import { RowHeader } from './RowHeader';
import { Rows } from './Rows';
import { TeamUsersSliderModal } from './TeamUsersSliderModal';
import { textOf, type GoalTeam } from './teamGoalsData';
import { useTeamGoals } from './useTeamGoals';

/**
 * Keeps the sheet's open flag apart from the team it shows: closing clears only the flag, so the
 * last chosen team stays in state until another header's icons are pressed.
 */
function TeamsContent() {
  const { loading, scores, teamScores } = useTeamGoals();
  const [showSlider, setShowSlider] = useState(false);
  const [currentTeam, setCurrentTeam] = useState<GoalTeam | null>(null);

  // Stands after the hooks, which React needs called in the same order on each render. While
  // loading, neither the sheet nor the tables are mounted.
  if (loading) return <ActivityIndicatorView view />;
  return (
    <>
      <TeamUsersSliderModal
        openSliderModal={showSlider}
        closeSliderModal={() => setShowSlider(false)}
        currentTeam={currentTeam}
      />
      <ScrollView style={sheet.area}>
        <Spacer height={8} />
        <View style={sheet.titleLine}>
          {scores.length > 0 ? (
            <OrvikText fontSize={24} fontWeight="bold">
              Individuals Goals
            </OrvikText>
          ) : null}
        </View>
        {scores.map((block, index) => (
          <View key={`individual-${index}`}>
            <RowHeader />
            <Rows data={block?.results} />
            <Spacer height={24} />
          </View>
        ))}
        <Spacer height={8} />
        {teamScores.map((block, index) => (
          <View key={`team-${index}`}>
            <RowHeader
              title={textOf(block?.header?.name)}
              scenario="Team"
              team={block?.team}
              openSliderModal={() => {
                // Both updates run in one press handler, so React renders them together and the
                // sheet opens with its team already set. A block without a team passes null.
                setCurrentTeam(block?.team ?? null);
                setShowSlider(true);
              }}
            />
            <Rows data={block?.results} />
            <Spacer height={24} />
          </View>
        ))}
        <Spacer height={64} />
      </ScrollView>
    </>
  );
}

/**
 * The outer view is drawn while loading and after a failure too, so its testID can be found in
 * either state.
 */
export function Teams() {
  return (
    <View style={sheet.tab} testID="tab-Teams">
      <TeamsContent />
    </View>
  );
}

/**
 * The scroll area is the window height less 156 points: a height of 800 gives 644. The title line
 * keeps its 32 points even when there are no individual blocks and it holds no text.
 */
const sheet = StyleSheet.create({
  tab: { flex: 1 },
  area: { height: height - 156, width },
  titleLine: { marginHorizontal: 16, minHeight: 32 },
});
