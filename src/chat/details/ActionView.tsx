// The action rows of a conversation's details: mutes, pins, pinned messages, the member update
// and the chat export, each shown as the user's rights allow.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { getImpersonateMode } from '@/services/session/session';
import { ArrowRight, Export, Pin, Setting, SvgIcon, Volume_fill } from '@/ui/icons';
import { CustomText } from '@/ui/CustomText';

import { holdsChatId } from '../chatConventions';
import {
  connectedChatUserId,
  isChannelMuted,
  type ChatChannel,
  type ChatMember,
} from '../chatService';
import {
  exportConversation,
  setOwnMute,
  toggleAdministrativePin,
  toggleMuteForAll,
  toggleOwnPin,
} from './conversationActions';

export type ActionViewProps = {
  channel: ChatChannel;
  /**
   * Used only by the administrative pin, a group row; a direct conversation passes an empty list.
   */
  members: readonly ChatMember[];
  /**
   * Alone it opens the export; the other managing rows also need a group and a user who is not
   * impersonating.
   */
  allowGroupActions: boolean;
};

const ICON = '#7C98B6';

/**
 * With children the right side holds them, here a switch; without, an arrow. Only a row with
 * onPress is touchable, so a switch row leaves every press to its switch.
 */
function Row({
  icon,
  label,
  children,
  onPress,
}: {
  icon: string;
  label: string;
  children?: React.ReactNode;
  onPress?: () => void;
}) {
  const body = (
    <>
      <View style={sheet.left}>
        <SvgIcon xml={icon} width={22} height={22} color={ICON} />
        <CustomText style={sheet.label}>{label}</CustomText>
      </View>
      {children ?? <SvgIcon xml={ArrowRight} width={18} height={18} color={ICON} />}
    </>
  );
  return onPress ? (
    <TouchableOpacity style={sheet.row} onPress={onPress} accessibilityLabel={label}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={sheet.row}>{body}</View>
  );
}

/**
 * Each switch shows local state, not the channel's own fields, and settles on the value its action
 * resolves to. The own mute and both pins move at once and may be corrected by the answer; the
 * mute for all moves only when the answer arrives.
 */
export function ActionView({ channel, members, allowGroupActions }: ActionViewProps) {
  const navigation = useNavigation();
  const chatId = connectedChatUserId() ?? '';
  const impersonating = getImpersonateMode() === true;
  const isGroup = channel.type === 'group';
  // For a group with allowGroupActions true, impersonation still makes this false: the mute for
  // all, the administrative pin and the member update go, while Export Chat stays.
  const groupManager = isGroup && allowGroupActions && !impersonating;
  // The initialisers run on the first render only; from then on the handlers below are what
  // changes these four values.
  const [muted, setMuted] = useState(() => isChannelMuted(channel));
  const [mutedForAll, setMutedForAll] = useState(() => channel.data?.mute_for_all === true);
  const [pinned, setPinned] = useState(() => holdsChatId(channel.data?.pinUser, chatId));
  const [adminPinned, setAdminPinned] = useState(
    () => channel.data?.isAdministrarivelyPin === true,
  );

  return (
    <View style={sheet.block}>
      <Row icon={Volume_fill} label={isGroup ? 'Mute group' : 'Mute user'}>
        <Switch
          accessibilityLabel={isGroup ? 'Mute group' : 'Mute user'}
          value={muted}
          disabled={isGroup && impersonating}
          onValueChange={(next) => {
            setMuted(next);
            void setOwnMute(channel, next).then(setMuted);
          }}
        />
      </Row>
      {groupManager ? (
        <Row icon={Volume_fill} label="Mute Channel Notification For All Users">
          <Switch
            accessibilityLabel="Mute Channel Notification For All Users"
            value={mutedForAll}
            onValueChange={() => void toggleMuteForAll(channel).then(setMutedForAll)}
          />
        </Row>
      ) : null}
      {adminPinned ? null : (
        <Row icon={Pin} label="Pin">
          <Switch
            accessibilityLabel="Pin"
            value={pinned}
            disabled={impersonating}
            onValueChange={(next) => {
              setPinned(next);
              // The toggle is not told next; the value it resolves to decides where the switch
              // ends.
              void toggleOwnPin(channel, chatId).then(setPinned);
            }}
          />
        </Row>
      )}
      {groupManager ? (
        <Row icon={Pin} label="Administratively Pin">
          <Switch
            accessibilityLabel="Administratively Pin"
            value={adminPinned}
            onValueChange={(next) => {
              setAdminPinned(next);
              // With the administrative pin off, the Pin row comes back into view; this makes it
              // return switched off until the answer is in.
              if (!next) setPinned(false);
              void toggleAdministrativePin(channel, members).then((on) => {
                setAdminPinned(on);
                // The user's own pin is read again from pinUser, the field that gave its first
                // value, so it follows what the channel holds once the toggle is done.
                setPinned(holdsChatId(channel.data?.pinUser, chatId));
              });
            }}
          />
        </Row>
      ) : null}
      <Row
        icon={Pin}
        label="Pinned Messages"
        onPress={() => navigation.navigate('ChannelPinnedMessagesScreen', { channel })}
      />
      {groupManager ? (
        <Row
          icon={Setting}
          label="Update Members"
          onPress={() => navigation.navigate('UpdateMembers', { channel })}
        />
      ) : null}
      {allowGroupActions ? (
        <Row icon={Export} label="Export Chat" onPress={() => void exportConversation(channel)} />
      ) : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 15 },
});
