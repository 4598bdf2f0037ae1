// The poll's details: its question and options with the backend's tally, the user's votes to add
// or withdraw, who voted and when (for managers), and the deletion for the author or a manager.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/routeTypes';
import { showDialog } from '@/services/reporting/dialog';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getImpersonateMode, getUserId } from '@/services/session/session';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { dayjs } from '@/services/time/dayjs';
import { CustomText } from '@/ui/CustomText';
import { Circle, CircleCheck, SvgIcon, Trash } from '@/ui/icons';

import { ROLE_DELIVERY_ASSOCIATE } from '../../chatConventions';
import { deleteChatMessage } from '../../chatService';
import { ChannelHeader } from '../../header/ChannelHeader';
import { BusyOverlay } from './BusyOverlay';
import { PointAvatar } from '../../header/PointAvatar';
import {
  deleteStreamPoll,
  hasVoted,
  isPollAuthor,
  updateStreamPoll,
  voteFlag,
  type PollTally,
} from './pollRecords';
import { usePollTally } from './usePollTally';

/**
 * Shows one poll's question and options and lets the user toggle votes or delete the poll. The
 * message and channel come from the route, while the votes come from the tally that usePollTally
 * loads on opening, so a tap changes nothing on screen until the backend accepts it and the tally
 * is loaded again. One busy flag, shared with that hook, covers the screen during the first load
 * and each vote. The stored role, the poll's author and the impersonation mode decide which
 * counts, voters and controls appear.
 */
const BLUE = '#0071bc';

export function PollDetails() {
  const navigation = useNavigation();
  const { message, channel } = useRoute<RouteProp<RootStackParamList, 'PollDetails'>>().params;
  // The initialiser reads storage once per mount, so a role that changes while the screen is open
  // takes effect only when it is opened again.
  const [role] = useState(() => SyncStorage.get(UserKeys.role));
  // This object is new on every render; usePollTally takes the two strings out of it for its
  // dependencies, so a render alone does not start another load.
  const key = { channel_id: channel.id ?? '', message_id: message.id };
  const { options, busy, setBusy, loadTally } = usePollTally(key);
  const userId = getUserId();
  const impersonating = getImpersonateMode() === true;
  const isManager = role !== ROLE_DELIVERY_ASSOCIATE;
  // Delivery associates see no counts in a private poll but do see them in any other; the list of
  // voters below depends on isManager alone.
  const showsCounts = isManager || message.groupType !== 'private';
  // Impersonation overrides both grounds for deleting, just as it disables the vote buttons below.
  const canDelete = (isManager || isPollAuthor(message.user, userId)) && !impersonating;

  // Toggles one option: voteFlag looks for the user among the option's voters, so if user 7 is
  // already listed the request carries 'remove', otherwise 'add'. Other options are not touched by
  // this request.
  const vote = async (option: PollTally) => {
    setBusy(true);
    try {
      const answered = await updateStreamPoll(key, {
        user_id: userId,
        value: option.label,
        flag: voteFlag(option, userId),
      });
      // The reload is awaited before the overlay goes, so the user does not see the old tally
      // uncovered after an accepted vote. An empty reply skips it.
      if (answered) await loadTally();
    } catch {
      // Nothing is shown: the options stay as they were.
    }
    // Reached after a failure too, because the catch swallows the error; without it the overlay
    // would stay up.
    setBusy(false);
  };

  const remove = async () => {
    try {
      // The backend record goes first: unless it reports success, the message stays in the chat
      // and the screen stays open.
      if (!(await deleteStreamPoll(key))) return;
      await deleteChatMessage(message.id);
      navigation.goBack();
    } catch (error) {
      // A failure of either deletion ends here, before goBack, so the user remains on the details.
      reportErrorInstabug(error);
    }
  };

  const askToDelete = () =>
    showDialog('Delete Message', 'Are you sure you want to permanently delete this message?', [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'DELETE', onPress: () => void remove() },
    ]);

  // The header renders this as a component, so when deletion is not allowed its null still takes
  // the place of the header's default spacer.
  const DeleteButton = () =>
    canDelete ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Delete poll"
        onPress={askToDelete}
      >
        <SvgIcon xml={Trash} width={22} height={22} color={BLUE} />
      </TouchableOpacity>
    ) : null;

  return (
    <View style={sheet.screen}>
      <ChannelHeader titleText="Poll Details" RightContent={DeleteButton} />
      <ScrollView contentContainerStyle={sheet.body}>
        <View style={sheet.card}>
          <CustomText style={sheet.question}>{message.text ?? ''}</CustomText>
        </View>
        {options.map((option) => {
          // Derived from the loaded tally on each render rather than kept as state, so the check
          // mark cannot differ from the voters listed.
          const voted = hasVoted(option, userId);
          return (
            <View key={option.label} style={sheet.card}>
              <View style={sheet.optionRow}>
                <TouchableOpacity
                  accessibilityRole="checkbox"
                  accessibilityLabel={option.label}
                  accessibilityState={{ checked: voted, disabled: impersonating }}
                  disabled={impersonating}
                  onPress={() => void vote(option)}
                >
                  <SvgIcon
                    xml={voted ? CircleCheck : Circle}
                    width={24}
                    height={24}
                    color={voted ? BLUE : '#a0a0a0'}
                  />
                </TouchableOpacity>
                <CustomText style={sheet.label}>{option.label}</CustomText>
                {showsCounts ? (
                  <CustomText style={sheet.count}>{`${option.count} votes`}</CustomText>
                ) : null}
              </View>
              {isManager
                ? option.users.map((entry) => (
                    <View key={String(entry.user_id)} style={sheet.voter}>
                      <PointAvatar
                        image={entry.user?.profileImage}
                        name={entry.user?.friendlyName}
                        size={26}
                      />
                      <CustomText style={sheet.voterName}>
                        {entry.user?.friendlyName ?? ''}
                      </CustomText>
                      <CustomText style={sheet.when}>
                        {dayjs(entry.timestamp).calendar()}
                      </CustomText>
                    </View>
                  ))
                : null}
            </View>
          );
        })}
      </ScrollView>
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { padding: 12, gap: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 8 },
  question: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#000000' },
  count: { fontSize: 13, color: '#555555' },
  voter: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 34 },
  voterName: { flex: 1, fontSize: 13, color: '#000000' },
  when: { fontSize: 12, color: '#808080' },
});
