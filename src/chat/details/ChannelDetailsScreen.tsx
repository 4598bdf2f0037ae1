// What a user may see and change about one conversation: the other member's profile in a direct
// conversation, the group's icon, name, description, read-only roles and members in a group, with
// the action rows in both.
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { UserAvatar } from 'stream-chat-expo';

import type { RootStackParamList } from '@/app/routes';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getImpersonateMode } from '@/services/session/session';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { dayjs, getCurrentTimezone } from '@/services/time/time';
import { ArrowLeft, ReportAbuse, SvgIcon } from '@/ui/icons';
import { CustomText } from '@/ui/CustomText';

import { otherMemberUser, ROLE_DELIVERY_ASSOCIATE } from '../chatConventions';
import { connectedChatUserId, type ChatChannel } from '../chatService';
import { useLoadedMembers } from '../conversation/useLoadedMembers';
import { fetchEmployeeDirectory, type DirectoryRole } from '../groups/employeeDirectory';
import { getUserActivityStatus } from '../header/memberStatus';
import { fetchPersonalPhone } from '../personalPhone';
import { ActionView } from './ActionView';
import { reportAbuse } from './detailsRequests';
import { detailsStyles } from './detailsStyles';
import { EditMark } from './EditMark';
import { GroupFieldInput } from './GroupFieldInput';
import { GroupIcon } from './GroupIcon';
import { ReadOnlyBlock } from './ReadOnlyBlock';
import { useGroupField } from './useGroupField';

type Props = { route: RouteProp<RootStackParamList, 'ChannelDetailsScreen'> };

/**
 * The hour is on a twelve-hour clock in the zone getCurrentTimezone gives: 18:07 UTC reads 01:07
 * PM in a zone five hours behind. A creator without a name leaves that place in the line blank.
 */
export function createdLine(channel: ChatChannel): string {
  const creator = channel.data?.created_by as { name?: string } | undefined;
  const when = dayjs(channel.data?.created_at as string | undefined)
    .tz(getCurrentTimezone())
    .format('DD MMM YYYY hh:mm A');
  return `Group created by ${creator?.name ?? ''} at ${when}`;
}

// The number is shown and dialled, never written into the chat user, whom every client reads.
function useLookedUpPhone(chatId: string | undefined, known: string | undefined): string | null {
  const [phone, setPhone] = useState<string | null>(null);
  useEffect(() => {
    // A known number makes the lookup needless, and none is made while impersonating; the hook
    // then keeps returning what phone holds, null at first. An empty known counts as none and does
    // start a lookup.
    if (!chatId || known || getImpersonateMode() === true) return;
    // Turned false by the cleanup, so an answer for an earlier chatId, or one after the screen
    // closes, is dropped instead of being set.
    let live = true;
    fetchPersonalPhone(chatId)
      .then((found) => live && found && setPhone(found))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [chatId, known]);
  return phone;
}

/**
 * Shown for each type but group. ActionView gets no members here because its one use for them, the
 * administrative pin, is a row of groups only. The role decides twice: a delivery associate sees
 * neither the Cell line nor the chat export.
 */
function DuoProfile({ channel, role }: { channel: ChatChannel; role: unknown }) {
  const navigation = useNavigation();
  const other = otherMemberUser(channel, connectedChatUserId());
  const looked = useLookedUpPhone(other?.id, other?.personalPhone);
  // The number found comes first, since an empty personalPhone would otherwise win over it: ??
  // passes over null and undefined only.
  const phone = looked ?? other?.personalPhone;
  const [busy, setBusy] = useState(false);
  const report = async () => {
    if (!other) return;
    setBusy(true);
    try {
      if (await reportAbuse(other.id)) navigation.goBack();
    } catch (error) {
      reportErrorInstabug(error, 'reportAbuse');
    }
    // The catch keeps the failure after reporting it, so this line runs after a failure as well as
    // a success and ends the spinner.
    setBusy(false);
  };
  return (
    <>
      <View style={sheet.block}>
        {other ? <UserAvatar user={other} size="xl" /> : null}
        <CustomText style={sheet.name}>{other?.name ?? ''}</CustomText>
        {other?.online ? (
          <View style={sheet.row}>
            <View style={sheet.onlineDot} testID="online-dot" />
            <CustomText style={sheet.grey}>Online</CustomText>
          </View>
        ) : (
          <CustomText style={sheet.grey}>{getUserActivityStatus(other)}</CustomText>
        )}
        {phone && role !== ROLE_DELIVERY_ASSOCIATE ? (
          <TouchableOpacity
            onPress={() => void Linking.openURL(`tel:${phone}`).catch(() => undefined)}
          >
            <CustomText style={sheet.link}>{`Cell: ${phone}`}</CustomText>
          </TouchableOpacity>
        ) : null}
      </View>
      <ActionView
        channel={channel}
        members={[]}
        allowGroupActions={role !== ROLE_DELIVERY_ASSOCIATE}
      />
      <TouchableOpacity style={sheet.report} onPress={() => void report()}>
        <SvgIcon xml={ReportAbuse} width={22} height={22} color="#DD0040" />
        <CustomText style={sheet.reportText}>Report Abuse</CustomText>
        {busy ? <ActivityIndicator size="small" color="orange" /> : null}
      </TouchableOpacity>
    </>
  );
}

type GroupDetailsProps = { channel: ChatChannel; role: unknown; roles: DirectoryRole[] };

/**
 * Two levels of right apply. manager goes to ActionView, which makes its own impersonation check;
 * canEdit counts impersonation here and opens the edit marks, the icon's editing, the description
 * link and the read-only block. A manager who impersonates thus still gets the export row but none
 * of these.
 */
function GroupDetails({ channel, role, roles }: GroupDetailsProps) {
  // Filled page by page, so the heading counts those loaded so far: 30 after a first page of 30,
  // 42 after a second of 12. The administrative pin works with the same list.
  const members = useLoadedMembers(channel);
  const manager = role !== ROLE_DELIVERY_ASSOCIATE;
  // Fixed at the first render, so the edit marks do not come and go while the screen is open.
  const [impersonating] = useState(() => getImpersonateMode() === true);
  // created_by_id is preferred and the creator object is the fallback; if neither is present, no
  // row is marked owner, since the list shows only members with an id.
  const owner = (channel.data?.created_by_id as string | undefined) ?? channel.data?.created_by?.id;
  const canEdit = manager && !impersonating;
  const name = useGroupField(channel, 'name', 'onChangeGroupName');
  // The description has four faces, tried in this order: the input while editing, the text when
  // there is one, a link to add it when the user can edit, and nothing. Editing must come first,
  // or a group with a description would go on showing its text after a press on the edit mark.
  const description = useGroupField(channel, 'description', 'onChangeGroupDescription');
  return (
    <>
      <View style={sheet.block}>
        <GroupIcon channel={channel} canEdit={canEdit} />
        {name.editing ? (
          <GroupFieldInput editor={name} placeholder="enter group name" />
        ) : (
          <View style={sheet.row}>
            <CustomText style={sheet.name}>{name.value}</CustomText>
            {canEdit ? (
              <EditMark label="Edit group name" onPress={() => name.setEditing(true)} />
            ) : null}
          </View>
        )}
      </View>
      <View style={sheet.section}>
        {description.editing ? (
          <GroupFieldInput editor={description} placeholder="add group description" />
        ) : description.value ? (
          <>
            <CustomText style={sheet.label}>Group Description</CustomText>
            <View style={sheet.row}>
              <CustomText>{description.value}</CustomText>
              {canEdit ? (
                <EditMark
                  label="Edit group description"
                  onPress={() => description.setEditing(true)}
                />
              ) : null}
            </View>
          </>
        ) : canEdit ? (
          <TouchableOpacity onPress={() => description.setEditing(true)}>
            <CustomText style={sheet.link}>Add Group Description</CustomText>
          </TouchableOpacity>
        ) : null}
        <CustomText style={sheet.grey}>{createdLine(channel)}</CustomText>
      </View>
      {canEdit ? <ReadOnlyBlock channel={channel} roles={roles} /> : null}
      <ActionView channel={channel} members={members} allowGroupActions={manager} />
      <View style={sheet.section}>
        <CustomText style={sheet.label}>{`${members.length} Members`}</CustomText>
        {members
          .filter((member) => member.user?.id)
          .map((member) => (
            <View key={member.user!.id} style={sheet.member}>
              <UserAvatar user={member.user!} size="md" showOnlineIndicator={member.user!.online} />
              <View style={sheet.memberText}>
                <CustomText style={sheet.memberName}>
                  {member.user!.name ?? member.user!.id}
                </CustomText>
                <CustomText style={sheet.grey}>{getUserActivityStatus(member.user)}</CustomText>
              </View>
              {member.user!.id === owner ? <CustomText style={sheet.grey}>owner</CustomText> : null}
            </View>
          ))}
      </View>
    </>
  );
}

export function ChannelDetailsScreen({ route }: Props) {
  const navigation = useNavigation();
  const channel = route.params?.channel;
  const [role] = useState(() => SyncStorage.get(UserKeys.role));
  const [roles, setRoles] = useState<DirectoryRole[]>([]);
  // Runs once per opening. A failure is reported and leaves roles empty, so the screen still
  // shows; after the cleanup a late answer is dropped.
  useEffect(() => {
    let live = true;
    fetchEmployeeDirectory(connectedChatUserId() ?? null)
      .then((directory) => live && directory && setRoles(directory.roles))
      .catch((error: unknown) => reportErrorInstabug(error, 'employees'));
    return () => {
      live = false;
    };
  }, []);
  // This check stands after the hooks because React needs the same hooks in the same order on each
  // render; above them, a render without a channel would skip some.
  if (!channel) return null;
  return (
    <ScrollView style={sheet.screen}>
      <TouchableOpacity accessibilityLabel="Back" onPress={() => navigation.goBack()}>
        <SvgIcon xml={ArrowLeft} width={42} height={42} />
      </TouchableOpacity>
      {channel.type === 'group' ? (
        <GroupDetails channel={channel} role={role} roles={roles} />
      ) : (
        <DuoProfile channel={channel} role={role} />
      )}
    </ScrollView>
  );
}

/**
 * row, section and label come from detailsStyles. Its place in the middle matters: a name it
 * shares with the entries above it would replace them, and the entries below would replace its
 * own.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F1F8' },
  block: { backgroundColor: '#FFFFFF', alignItems: 'center', padding: 16, gap: 6 },
  ...detailsStyles,
  name: { fontSize: 16, fontWeight: '600' },
  grey: { color: '#7A7A7A' },
  onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#20E070' },
  link: { color: '#0071bc' },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    backgroundColor: '#FFFFFF',
    marginTop: 10,
  },
  reportText: { color: '#DD0040' },
  member: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  memberText: { flex: 1 },
  memberName: { fontSize: 14, fontWeight: 'bold' },
});
