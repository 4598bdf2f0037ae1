// The buttons that a left swipe uncovers at a conversation row's right end.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useComponentsContext } from 'stream-chat-expo';

import { Pin, SoundOff, SvgIcon, UnPin, Volume_fill } from '@/ui/icons';

import { isChannelMuted, type ChatChannel } from '../chatService';
import {
  isMuteLocked,
  isPinnedByUser,
  isRemovedByUser,
  SETTING_LOCKED,
  toggleMute,
  toggleOwnId,
} from './rowActions';
import { showDialog } from '@/services/reporting/dialog';

export type RowActionsProps = { channel: ChatChannel; role: string | null; close: () => void };

function ActionButton({
  label,
  color,
  onPress,
  children,
}: {
  label: string;
  color: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[sheet.button, { backgroundColor: color }]}
    >
      {children}
    </TouchableOpacity>
  );
}

export function RowActions({ channel, role, close }: RowActionsProps) {
  const { icons } = useComponentsContext();
  const muted = isChannelMuted(channel);
  const pinned = isPinnedByUser(channel);

  const onMute = () => {
    close();
    if (isMuteLocked(channel, role)) {
      showDialog(SETTING_LOCKED);
      return;
    }
    // A failed change shows nothing.
    toggleMute(channel).catch(() => undefined);
  };
  const onShared = (field: 'pinUser' | 'isRemoved', holds: boolean) => () => {
    close();
    toggleOwnId(channel, field, holds);
  };

  return (
    <View style={sheet.row}>
      <ActionButton label={muted ? 'Unmute' : 'Mute'} color="#0071bc" onPress={onMute}>
        <SvgIcon xml={muted ? SoundOff : Volume_fill} width={22} height={22} color="#FFFFFF" />
      </ActionButton>
      {channel.data?.isAdministrarivelyPin === true ? null : (
        <ActionButton
          label={pinned ? 'Unpin' : 'Pin'}
          color="#7C98B6"
          onPress={onShared('pinUser', pinned)}
        >
          <SvgIcon xml={pinned ? UnPin : Pin} width={22} height={22} color="#FFFFFF" />
        </ActionButton>
      )}
      {channel.type === 'duo' ? (
        <ActionButton
          label="Remove"
          color="#DB0700"
          onPress={onShared('isRemoved', isRemovedByUser(channel))}
        >
          <icons.Cross height={20} width={20} stroke="#FFFFFF" />
        </ActionButton>
      ) : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', height: '100%' },
  button: { width: 52, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
