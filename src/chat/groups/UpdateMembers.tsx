// The screen on which a group's members are set again from its filter tags plus the company's
// default members.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/routeTypes';
import { alertErrorResponse } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { CustomText } from '@/ui/CustomText';

import { ChannelHeader } from '../header/ChannelHeader';
import { useConnectedChatId } from '../useConnectedChatId';
import { useCheckButton } from './CheckButton';
import type { DirectoryUser } from '@/chat/employeeDirectory';
import { DefaultMembers, MemberList, SELECTED_MEMBERS_BACKGROUND } from './MemberList';
import { changeGroupMembers, registerGroupMembers } from './membershipUpdate';
import { AutocompleteTags } from './tags/AutocompleteTags';
import { useMembershipLoad } from './useMembershipLoad';

/**
 * useMembershipLoad supplies the present members, the tags and the directory state; this component
 * adds only the `updating` flag. Saving takes two steps in a fixed order: the members are changed
 * first, and registerGroupMembers follows only if that succeeded.
 */
export function UpdateMembers() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { channel } = useRoute<RouteProp<RootStackParamList, 'UpdateMembers'>>().params;
  const chatId = useConnectedChatId();
  const load = useMembershipLoad(channel, chatId);
  const { state, dispatch, members, membersLoading, tags, setTags, ready } = load;
  const [updating, setUpdating] = useState(false);

  // A member's user_id is matched with the directory's streamIdentity, not with its userId. An
  // answer of false gives the row its "new" badge; for true the row shows none.
  const isPresent = (user: DirectoryUser) =>
    members.some((member) => member.user_id === user.streamIdentity);

  const update = async () => {
    // Presses do nothing until the load reports ready, so no change is built from a partly loaded
    // state, nor while an update is still running.
    if (!ready || updating) return;
    setUpdating(true);
    // Built once, so both calls below work from the same lists even if the tags or the selection
    // change while the first one is awaited.
    const change = {
      members,
      selected: state.usersToAdd,
      defaults: state.defaultUsers,
      tags,
      directory: state,
    };
    // A failure here is reported and shown, and the early return skips both the registration and
    // the navigation. The screen stays open with its tags, and clearing the flag brings the check
    // button back.
    try {
      await changeGroupMembers(channel, change);
    } catch (error) {
      reportErrorInstabug(error, 'updateChannelMembers()');
      alertErrorResponse(error);
      setUpdating(false);
      return;
    }
    // Reached only when the member change went through. It gets the same `change` object, whose
    // `members` are still those from before the update.
    await registerGroupMembers(channel, change);
    // Leaves two screens at once: this one and the one beneath it in the stack.
    navigation.pop(2);
    setUpdating(false);
  };

  // The spinner stands for a running update only. While the load is not ready the check button is
  // shown, but update() returns at once.
  const RightContent = useCheckButton(updating, () => void update());

  // The two loads show separately: DefaultMembers has its own spinner for the directory, while
  // `membersLoading` replaces only the list of selected members. The heading above that list
  // depends on the count alone, so it can stand over the spinner. Undo calls the load's reloadAll
  // rather than resetting anything here.
  return (
    <View style={sheet.screen}>
      <ChannelHeader titleText="Update Members" RightContent={RightContent} />
      <ScrollView contentContainerStyle={sheet.body} keyboardShouldPersistTaps="handled">
        <CustomText style={sheet.label}>{`Previosly total member: (${members.length})`}</CustomText>
        <CustomText style={sheet.label}>After update:</CustomText>
        <AutocompleteTags
          tags={tags}
          suggestions={state.filterArray}
          onChangeTags={setTags}
          newChannelModalDispatch={dispatch}
          users={state.users}
          placeholder="Search to add new..."
        />
        <DefaultMembers state={state} isPresent={isPresent} />
        {state.usersToAdd.length > 0 ? (
          <View style={sheet.heading}>
            <CustomText style={sheet.label}>
              {`Existing/Selected members: (${state.usersToAdd.length})`}
            </CustomText>
            <TouchableOpacity accessibilityRole="button" onPress={load.reloadAll}>
              <CustomText style={sheet.undo}>Undo selection</CustomText>
            </TouchableOpacity>
          </View>
        ) : null}
        {membersLoading ? (
          <ActivityIndicator size="small" />
        ) : (
          <MemberList
            users={state.usersToAdd}
            defaultTags={state.tagsDefaultAutoUsers}
            backgroundColor={SELECTED_MEMBERS_BACKGROUND}
            isPresent={isPresent}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The automatic left margin of `undo` moves the link to the right end of the heading row.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 12, gap: 10, paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, color: '#000000' },
  undo: { fontSize: 14, color: '#3B6FB8', textDecorationLine: 'underline', marginLeft: 'auto' },
});
