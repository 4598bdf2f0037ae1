// The team sheet: the team's members with their pictures, leaders flagged.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Flag, Person, SvgIcon } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';
import { height } from '@/ui/windowSize';
import { isFilledText } from '@/services/checks';

import { SideSheet } from '../display/SideSheet';
import { listOf, textOf, type GoalTeam, type TeamMember } from './teamGoalsData';

/**
 * The parent owns the open state: the sheet only reports a wish to close through closeSliderModal.
 */
export type TeamUsersSliderModalProps = {
  openSliderModal: boolean;
  closeSliderModal: () => void;
  currentTeam?: GoalTeam | null;
};

const GOLD = '#DBAE60';

/**
 * The box keeps its 20 points without a flag, so pictures and names line up for leaders and others
 * alike.
 */
function FlagView({ leader }: { leader: boolean }) {
  return (
    <View style={sheet.flag}>
      {leader ? (
        <SvgIcon xml={Flag} width={20} height={20} color={GOLD} testID="leader-flag" />
      ) : null}
    </View>
  );
}

/**
 * Shows the picture when there is an address and loading has not failed, else the person icon. The
 * address is of unknown type, so isFilledText must accept it before it can serve as a uri.
 */
function ProfileImageView({ address }: { address: unknown }) {
  const [failed, setFailed] = useState(false);
  if (isFilledText(address) && !failed) {
    return (
      <View style={[sheet.ring, sheet.pictureRing]}>
        <Image
          source={{ uri: address }}
          style={sheet.picture}
          onError={() => setFailed(true)}
          testID="member-picture"
        />
      </View>
    );
  }
  // Both rings share one size, so swapping a failed picture for the icon does not shift the name.
  return (
    <View style={[sheet.ring, sheet.personRing]}>
      <SvgIcon xml={Person} width={20} height={20} color="#7C98B6" testID="member-person" />
    </View>
  );
}

/**
 * Only a strict true earns the flag; a 1 or 'true' in the data does not. Names above 21 characters
 * are set smaller: 21 characters give size 16, 22 give 14.
 */
function Member({ member }: { member: TeamMember }) {
  const name = textOf(member.friendlyName);
  return (
    <View style={sheet.member}>
      <FlagView leader={member.isLeader === true} />
      <ProfileImageView address={member.profileImage} />
      <OrvikText type="neutrals-gray" fontSize={name.length > 21 ? 14 : 16}>
        {name}
      </OrvikText>
    </View>
  );
}

/**
 * Only the members scroll; the team name and the legend that explains the flag stay put above and
 * below. The index in the key keeps members apart when ids are missing or repeated.
 */
function TeamScrollViewContainer({ team }: { team: GoalTeam }) {
  return (
    <View style={sheet.content}>
      <OrvikText fontSize={24} fontWeight="bold">
        {textOf(team.name)}
      </OrvikText>
      <View style={sheet.rule} />
      <ScrollView style={sheet.list}>
        {listOf(team.users).map((member, index) => (
          <Member key={`${String(member?.id)}-${index}`} member={member} />
        ))}
        <View style={sheet.end} />
      </ScrollView>
      <View style={sheet.rule} />
      <View style={sheet.member}>
        <SvgIcon xml={Flag} width={20} height={20} color={GOLD} />
        <OrvikText type="warning-text" fontSize={20}>
          Team Leaders
        </OrvikText>
      </View>
    </View>
  );
}

export function TeamUsersSliderModal({
  openSliderModal,
  closeSliderModal,
  currentTeam,
}: TeamUsersSliderModalProps) {
  // A team without users, or no team at all, leaves the sheet empty, but its visibility still
  // follows openSliderModal.
  const withUsers = listOf(currentTeam?.users).length > 0;
  return (
    <SideSheet
      visible={openSliderModal}
      onClose={closeSliderModal}
      ground="transparent"
      sheetHeight={height - 32}
    >
      {withUsers && currentTeam ? <TeamScrollViewContainer team={currentTeam} /> : null}
    </SideSheet>
  );
}

/**
 * The ring is 32 wide with a border of 2 on each side, which leaves 28, the picture's size; change
 * them together. The list stops at half the window's height, and the 72 points at its end let the
 * last member scroll up clear of the lower edge.
 */
const sheet = StyleSheet.create({
  content: { flex: 1, padding: 16 },
  rule: { height: 1, backgroundColor: '#CBD6E2', marginVertical: 8 },
  list: { maxHeight: height / 2 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  flag: { width: 20, height: 20 },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureRing: { borderColor: '#0071BC' },
  personRing: { borderColor: '#7C98B6' },
  picture: { width: 28, height: 28, borderRadius: 14 },
  end: { height: 72 },
});
