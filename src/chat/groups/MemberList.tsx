// The default and the selected members' rows of a group screen.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

import type { DirectoryUser } from '@/chat/employeeDirectory';
import type { FilterTag, MemberFilterState } from './memberFilter';
import { User } from './User';

export const DEFAULT_MEMBERS_BACKGROUND = 'floralwhite';
export const SELECTED_MEMBERS_BACKGROUND = 'aliceblue';

/** A row has the selected members' look unless a default member bears the same name. */
export function isRemovableRow(user: DirectoryUser, defaultTags: readonly FilterTag[]): boolean {
  return !defaultTags.some((tag) => tag.name === user.friendlyName);
}

export type MemberListProps = {
  users: DirectoryUser[];
  defaultTags: FilterTag[];
  backgroundColor: string;
  /** Given by the membership update: whether a user is already in the group. */
  isPresent?: (user: DirectoryUser) => boolean;
};

export function MemberList({ users, defaultTags, backgroundColor, isPresent }: MemberListProps) {
  return (
    <View>
      {users.map((user) => (
        <User
          key={String(user.userId)}
          item={user}
          backgroundColor={backgroundColor}
          remove={isRemovableRow(user, defaultTags)}
          isPresent={isPresent?.(user)}
        />
      ))}
    </View>
  );
}

export type DefaultMembersProps = {
  state: Pick<MemberFilterState, 'defaultUsers' | 'tagsDefaultAutoUsers' | 'loadingUsers'>;
  isPresent?: (user: DirectoryUser) => boolean;
};

/** The default members' heading, with a spinner while the directory loads, and their rows. */
export function DefaultMembers({ state, isPresent }: DefaultMembersProps) {
  return (
    <>
      <View style={sheet.heading}>
        <CustomText
          style={sheet.label}
        >{`Default members: (${state.defaultUsers.length})`}</CustomText>
        {state.loadingUsers ? <ActivityIndicator size="small" /> : null}
      </View>
      <MemberList
        users={state.defaultUsers}
        defaultTags={state.tagsDefaultAutoUsers}
        backgroundColor={DEFAULT_MEMBERS_BACKGROUND}
        isPresent={isPresent}
      />
    </>
  );
}

const sheet = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, color: '#000000' },
});
