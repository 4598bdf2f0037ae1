// The group's icon on its details screen: the initials circle while members' pictures stand for
// the group, else its own picture; the badge that changes it and the viewer that shows it.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useChatContext } from 'stream-chat-expo';

import { Edit, Plus, SvgIcon } from '@/ui/icons';

import type { ChatChannel } from '../chatService';
import { AvtarGroup } from '../header/AvtarGroup';
import { channelDisplayAvatar } from '../header/displayAvatar';
import { PointAvatar } from '../header/PointAvatar';
import { GroupIconViewer } from './GroupIconViewer';
import { useGroupIcon } from './useGroupIcon';

/**
 * Both avatar kinds are drawn at this size, so switching between the members' circle and a picture
 * does not shift the badge.
 */
const ICON_SIZE = 85;

/**
 * `useGroupIcon` owns the image, the busy flag and the change and remove actions, while this
 * component keeps just whether the viewer is open. `canEdit` gates the badge and the viewer's
 * delete mark, but not the viewing.
 */
export function GroupIcon({ channel, canEdit }: { channel: ChatChannel; canEdit: boolean }) {
  const { client } = useChatContext();
  const icon = useGroupIcon(channel);
  const [viewing, setViewing] = useState(false);
  // The hook's image wins, and the channel's own display avatar is worked out when there is none.
  // `as const` keeps `kind` a literal, so the checks on it below narrow the union.
  const avatar = icon.image
    ? ({ kind: 'picture', image: icon.image } as const)
    : channelDisplayAvatar(channel, client?.userID);
  // Null for a members' avatar and for a picture avatar without an image. It decides three things
  // together: whether the icon can be pressed, whether the badge says Add or Change, and whether
  // the viewer may mount.
  const picture = avatar.kind === 'picture' && avatar.image ? avatar.image : null;
  // Closes the viewer before the removal starts, so the user is back on the details screen while
  // it runs. The promise is not awaited here.
  const remove = () => {
    setViewing(false);
    void icon.remove();
  };
  return (
    <View>
      <TouchableOpacity
        accessibilityLabel="View Group Icon"
        disabled={!picture}
        onPress={() => setViewing(true)}
      >
        {avatar.kind === 'members' ? (
          <AvtarGroup channel={channel} size={ICON_SIZE} />
        ) : (
          <PointAvatar image={icon.image} name={channel.data?.name} size={ICON_SIZE} />
        )}
      </TouchableOpacity>
      {icon.busy ? (
        <ActivityIndicator testID="group-icon-busy" style={sheet.busy} color="#0071bc" />
      ) : null}
      {canEdit ? (
        <TouchableOpacity
          accessibilityLabel={picture ? 'Change Group Icon' : 'Add Group Icon'}
          style={sheet.badge}
          onPress={() => void icon.change()}
        >
          <SvgIcon xml={picture ? Edit : Plus} width={14} height={14} color="#FFFFFF" />
        </TouchableOpacity>
      ) : null}
      {viewing && picture ? (
        <GroupIconViewer
          image={picture}
          onClose={() => setViewing(false)}
          onDelete={canEdit ? remove : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * The busy style stretches the spinner over the whole icon, and the badge is positioned against
 * the same wrapping view.
 */
const sheet = StyleSheet.create({
  busy: StyleSheet.absoluteFill,
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#0071bc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
