// The default and the selected members' rows of a group screen.
import { View } from 'react-native';

import type { DirectoryUser } from './employeeDirectory';
import type { FilterTag } from './memberFilter';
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
