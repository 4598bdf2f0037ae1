// The stored state of acting as another user: the chosen user's identity for the identity
// getters, and the signed-in user's own role and chat rights, put aside for the way back.
import {
  ChatPermissionKeys,
  ImpersonationKeys,
  UserKeys,
  type StoredValues,
} from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

/** The keys that the chat-token reply writes with the current identity's role and rights. */
const OWN_RIGHT_KEYS = [
  UserKeys.role,
  ChatPermissionKeys.allowDeliveryAssociateToChat,
  ChatPermissionKeys.directChatWithAllUsers,
  ChatPermissionKeys.cannotDirectChatWith,
  ChatPermissionKeys.cannotDirectChatWithStream,
  ChatPermissionKeys.allowToChatStream,
] as const;

export type ChosenUser = {
  id: number | string;
  companyId: number | string;
  chatIdentifier: string;
  friendlyName: string;
  roleName: string;
};

async function putOwnRightsAside(): Promise<void> {
  // Starting again while impersonating keeps the signed-in user's own values.
  if (SyncStorage.get(ImpersonationKeys.isUserImpersonate) === true) return;
  const own = Object.fromEntries(OWN_RIGHT_KEYS.map((key) => [key, SyncStorage.get(key)]));
  await SyncStorage.set(ImpersonationKeys.impersonate_ownChatRights, own);
}

/** Stores the chosen user as the identity; the rules read the chosen user's role from now on. */
export async function storeImpersonation(user: ChosenUser): Promise<void> {
  await putOwnRightsAside();
  await SyncStorage.set(ImpersonationKeys.isUserImpersonate, true);
  await SyncStorage.set(ImpersonationKeys.impersonate_userId, user.id);
  await SyncStorage.set(ImpersonationKeys.impersonate_companyId, user.companyId);
  await SyncStorage.set(ImpersonationKeys.impersonate_chatIdentifier, user.chatIdentifier);
  await SyncStorage.set(ImpersonationKeys.impersonate_friendlyName, user.friendlyName);
  await SyncStorage.set(ImpersonationKeys.impersonate_userRole, user.roleName);
  await SyncStorage.set(UserKeys.role, user.roleName);
}

type OwnRightKey = (typeof OWN_RIGHT_KEYS)[number];

async function restore<K extends OwnRightKey>(key: K, own: Record<string, unknown>): Promise<void> {
  if (own[key] !== undefined) await SyncStorage.set(key, own[key] as StoredValues[K]);
}

/** Back to the signed-in user: identity getters and the own role and rights. */
export async function clearImpersonation(): Promise<void> {
  await SyncStorage.set(ImpersonationKeys.isUserImpersonate, false);
  await SyncStorage.removeNoHandler(ImpersonationKeys.impersonate_userId);
  await SyncStorage.removeNoHandler(ImpersonationKeys.impersonate_companyId);
  await SyncStorage.removeNoHandler(ImpersonationKeys.impersonate_chatIdentifier);
  const own = SyncStorage.get(ImpersonationKeys.impersonate_ownChatRights);
  if (own) {
    for (const key of OWN_RIGHT_KEYS) await restore(key, own);
    await SyncStorage.removeNoHandler(ImpersonationKeys.impersonate_ownChatRights);
  }
}
