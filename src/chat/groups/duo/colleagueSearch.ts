// Which colleagues the new direct conversation lists for the typed text, under the delivery
// associates' chat rules.
import { isDeliveryAssociateChatRole, ROLE_DELIVERY_ASSOCIATE } from '../../chatConventions';
import { sameUserId, type DirectoryUser } from '@/chat/employeeDirectory';

export interface DuoChatRights {
  role: unknown;
  allowDeliveryAssociateToChat: unknown;
  directChatWithAllUsers: unknown;
  cannotDirectChatWith: unknown;
  ownUserId: unknown;
}

// The flags come as numbers or texts: 0 and "0" are one value.
const reads = (flag: unknown, value: '0' | '1') =>
  flag !== null && flag !== undefined && String(flag) === value;

const isDeliveryAssociate = (user: DirectoryUser) =>
  isDeliveryAssociateChatRole(user.roles[0]?.roleName);

function isListed(user: DirectoryUser, rights: DuoChatRights): boolean {
  if (sameUserId(user.userId, rights.ownUserId)) return false;
  if (rights.role !== ROLE_DELIVERY_ASSOCIATE) return true;
  if (reads(rights.allowDeliveryAssociateToChat, '0') && isDeliveryAssociate(user)) return false;
  if (reads(rights.directChatWithAllUsers, '0') && !isDeliveryAssociate(user)) return false;
  const blocked = rights.cannotDirectChatWith;
  if (reads(rights.directChatWithAllUsers, '1') && Array.isArray(blocked)) {
    return !blocked.map(String).includes(String(user.userId));
  }
  return true;
}

/** The listed colleagues whose name holds the text in any case, in directory order. */
export function colleaguesFor(
  text: string,
  users: readonly DirectoryUser[],
  rights: DuoChatRights,
): DirectoryUser[] {
  if (text === '') return [];
  const wanted = text.toUpperCase();
  return users.filter(
    (user) => (user.friendlyName ?? '').toUpperCase().includes(wanted) && isListed(user, rights),
  );
}
