// The member row of the group screens: avatar, name, title with the first station, and the "new"
// badge for a user who is not a member yet. Selected members' rows have the blue border.
import { StyleSheet, View, useWindowDimensions, type ColorValue } from 'react-native';

import { CustomText } from '@/ui/CustomText';

import { PointAvatar } from '../header/PointAvatar';
import type { DirectoryUser } from '@/chat/employeeDirectory';

export type UserProps = {
  item: DirectoryUser;
  backgroundColor?: ColorValue;
  remove?: boolean;
  /** Given by the membership update: whether the user is already in the group. */
  isPresent?: boolean;
};

/** The grey line: the title, then the first station in parentheses, without a blank between. */
export function memberSubtitle(user: DirectoryUser): string {
  const station = user.stations[0];
  return `${user.title ?? ''}${station ? `(${station})` : ''}`;
}

export function User({ item, backgroundColor = '#FFFFFF', remove = false, isPresent }: UserProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        sheet.row,
        { width: width * 0.932, backgroundColor, borderColor: remove ? '#3B6FB8' : '#F9A94E' },
      ]}
    >
      <PointAvatar image={item.image} name={item.friendlyName} size={35} />
      <View style={sheet.texts}>
        <CustomText style={sheet.name}>{item.friendlyName}</CustomText>
        <CustomText style={sheet.subtitle}>{memberSubtitle(item)}</CustomText>
      </View>
      {isPresent === false ? (
        <View style={sheet.badge}>
          <CustomText style={sheet.badgeText}>new</CustomText>
        </View>
      ) : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginVertical: 3,
    gap: 10,
  },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '500', color: '#000000' },
  subtitle: { fontSize: 13, color: '#808080' },
  badge: { backgroundColor: '#3B6FB8', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
});
