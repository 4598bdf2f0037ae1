// What the conversation screen knows about the user in the conversation shown, kept fresh as
// its answers arrive: the rights read at open, the writing right from "user.updated", the group
// rights, the read-only check on every focus, the other member of a direct conversation and the
// members page by page. Each lookup runs on its own; the composer follows the latest values.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getCompanyId, getImpersonateMode } from '@/services/session/session';
import { ChatPermissionKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { otherMemberUser, ROLE_OWNER } from '../chatConventions';
import {
  connectedChatUser,
  updateChannelFields,
  watchChannel,
  type ChatChannel,
} from '../chatService';
import { fetchEmployeeDirectory } from '@/chat/employeeDirectory';
import { useWritingRight } from '../home/useHomeEvents';
import { canCompose } from './composerGate';
import { getMemberRole } from './members';
import { roleDisplayName } from './roleNames';
import { useLoadedMembers } from './useLoadedMembers';

export interface ChatRights {
  allowDeliveryAssociateToChat: unknown;
  directChatWithAllUsers: unknown;
  cannotDirectChatWith: unknown;
  cannotDirectChatWithStream: unknown;
  automatedScorecardCoachingMetric: unknown;
}

function readRights(): ChatRights {
  return {
    allowDeliveryAssociateToChat: SyncStorage.get(ChatPermissionKeys.allowDeliveryAssociateToChat),
    directChatWithAllUsers: SyncStorage.get(ChatPermissionKeys.directChatWithAllUsers),
    cannotDirectChatWith: SyncStorage.get(ChatPermissionKeys.cannotDirectChatWith),
    cannotDirectChatWithStream: SyncStorage.get(ChatPermissionKeys.cannotDirectChatWithStream),
    automatedScorecardCoachingMetric: SyncStorage.get(
      ChatPermissionKeys.automatedScorecardCoachingMetric,
    ),
  };
}

/** Whether the conversation's read-only roles hold the user's role as people read it. */
export function isReadOnlyFor(channel: ChatChannel): boolean {
  const name = roleDisplayName(SyncStorage.get(UserKeys.role));
  const roles = channel.data?.read_only_roles;
  return name !== null && Array.isArray(roles) && roles.includes(name);
}

// Opening a direct conversation brings it back into the user's lists.
async function activeRemoveChannel(channel: ChatChannel, chatId: string | undefined) {
  try {
    const removed = Array.isArray(channel.data?.isRemoved) ? channel.data.isRemoved : [];
    await updateChannelFields(channel, { isRemoved: removed.filter((id) => id !== chatId) });
    await watchChannel(channel);
  } catch {
    // Nothing is shown: the conversation stays as the service holds it.
  }
}

function useGroupRights(channel: ChatChannel, chatId: string | undefined) {
  const [defaultUsers, setDefaultUsers] = useState<string[]>([]);
  useEffect(() => {
    fetchEmployeeDirectory(chatId ?? null)
      .then((directory) => {
        if (directory) {
          setDefaultUsers(directory.defaultAutoUsers.map((user) => user.streamIdentity));
        }
      })
      .catch(() => undefined); // the HTTP client has handled it; only owners get group actions
  }, [chatId]);
  const creator = channel.data?.created_by?.id;
  return useMemo(
    () => (creator ? [...defaultUsers, creator] : defaultUsers),
    [defaultUsers, creator],
  );
}

function useOtherMember(channel: ChatChannel, chatId: string | undefined) {
  const [role, setRole] = useState('');
  useEffect(() => {
    if (channel.type !== 'duo') return;
    let live = true;
    void getMemberRole(otherMemberUser(channel, chatId)).then((found) => {
      if (live && found !== null) setRole(found);
    });
    return () => {
      live = false;
    };
  }, [channel, chatId]);
  const user = channel.type === 'duo' ? otherMemberUser(channel, chatId) : undefined;
  return { role, userId: user?.userid };
}

export function useConversationRules(channel: ChatChannel) {
  const chatUser = connectedChatUser();
  const chatId = chatUser?.id;
  const [opened] = useState(() => ({
    role: SyncStorage.get(UserKeys.role) as string | null,
    rights: readRights(),
    companyId: getCompanyId(),
  }));
  const impersonating = getImpersonateMode() === true;
  const allowToChat = useWritingRight(
    SyncStorage.get(ChatPermissionKeys.allowToChatStream),
    'handleNewEvent() channelScreen',
  );
  const groupRights = useGroupRights(channel, chatId);
  // The group-rights list only grows, so the right once given stays.
  const allowGroupActions =
    opened.role === ROLE_OWNER || (chatId !== undefined && groupRights.includes(chatId));

  const [isReadOnlyGroup, setReadOnlyGroup] = useState(() => isReadOnlyFor(channel));
  useFocusEffect(useCallback(() => setReadOnlyGroup(isReadOnlyFor(channel)), [channel]));

  useEffect(() => {
    if (channel.type === 'duo') void activeRemoveChannel(channel, chatId);
  }, [channel, chatId]);
  const other = useOtherMember(channel, chatId);
  const members = useLoadedMembers(channel);

  const composerShown = canCompose({
    isReadOnlyGroup,
    impersonating,
    chatUserAllowToChat: chatUser && 'allowToChat' in chatUser ? chatUser.allowToChat : undefined,
    allowToChat,
    isDirect: channel.type === 'duo',
    role: opened.role,
    otherMemberRole: other.role,
    otherMemberUserId: other.userId,
    allowDeliveryAssociateToChat: opened.rights.allowDeliveryAssociateToChat,
    directChatWithAllUsers: opened.rights.directChatWithAllUsers,
    cannotDirectChatWith: opened.rights.cannotDirectChatWith,
  });

  return {
    chatId,
    role: opened.role,
    rights: opened.rights,
    impersonating,
    groupRights,
    allowGroupActions,
    isReadOnlyGroup,
    members,
    composerShown,
  };
}

export type ConversationRules = ReturnType<typeof useConversationRules>;
