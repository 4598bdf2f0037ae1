// One colleague offered for a new direct conversation.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

import { PointAvatar } from '../../header/PointAvatar';
import type { DirectoryUser } from '@/chat/employeeDirectory';

/**
 * The row keeps no selection state: a tap runs onPress, which the caller binds to this user. A
 * missing title becomes an empty text, so the second line always receives a string.
 */
export function ColleagueRow({ user, onPress }: { user: DirectoryUser; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={sheet.row}>
      <PointAvatar image={user.image} name={user.friendlyName} size={40} />
      <View>
        <CustomText style={sheet.name}>{user.friendlyName}</CustomText>
        <CustomText style={sheet.title}>{user.title ?? ''}</CustomText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Centring on the cross axis lines the two text lines up with the middle of the 40-point avatar.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  title: { fontSize: 13, color: '#808080' },
});
