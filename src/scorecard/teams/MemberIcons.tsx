// A team's member icons, leaders first, overlapping; with the count of users beyond four.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Person, SvgIcon } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';

import { memberIcons, moreMembers, type GoalTeam, type MemberIcon } from './teamGoalsData';

/**
 * Keyed by every MemberIcon, so a new kind does not compile until it has its colours.
 */
const LOOKS: Record<MemberIcon, { colour: string; ground: string }> = {
  leader: { colour: '#DBAE60', ground: '#FEF8F0' },
  person: { colour: '#7C98B6', ground: '#EAF0F6' },
};

/**
 * A team that yields no icons renders nothing, so there is no empty area to press. Otherwise the
 * icons and the count form one button.
 */
export function MemberIcons({ team, onPress }: { team?: GoalTeam | null; onPress: () => void }) {
  const icons = memberIcons(team);
  if (icons.length === 0) return null;
  const more = moreMembers(team);
  // The circles are positioned absolutely and take up no room, so an empty view after them
  // reserves their width. Three icons stand at 0, 24 and 48, each covering 8 points of the one
  // before, and the reserved width is 2 * 24 + 32 = 80.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Team members"
      style={sheet.row}
      onPress={onPress}
    >
      {icons.map((icon, index) => (
        <View
          key={index}
          testID={`member-icon-${icon}`}
          style={[
            sheet.circle,
            { left: index * 24, zIndex: index, backgroundColor: LOOKS[icon].ground },
            { borderColor: LOOKS[icon].colour },
          ]}
        >
          <SvgIcon xml={Person} width={20} height={20} color={LOOKS[icon].colour} />
        </View>
      ))}
      <View style={{ width: (icons.length - 1) * 24 + 32 }} />
      {more ? (
        <OrvikText fontSize={16} fontWeight="bold" style={sheet.more}>
          {more}
        </OrvikText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The height must be given, as absolute circles add none to the row.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 32 },
  circle: {
    position: 'absolute',
    top: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { marginLeft: 4, textDecorationLine: 'underline' },
});
