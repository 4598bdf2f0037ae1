// The conversation's members, loaded page by page (the poll bars divide by their number), and the
// other member's role of a direct conversation.
import { engine } from '@/services/http/client';
import {
  lazyFindOneBy,
  lazyIncludes,
  lazyValue,
  postLazyData,
  type LazyDataResponse,
} from '@/services/http/lazyData';
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';
import { isFilledText } from '@/services/checks';

import {
  queryChannelMembers,
  type ChatChannel,
  type ChatMember,
  type ChatUser,
} from '../chatService';

export const MEMBER_PAGE_SIZE = 50;

async function memberPage(channel: ChatChannel, offset: number): Promise<ChatMember[] | null> {
  try {
    return await queryChannelMembers(
      channel,
      {},
      { created_at: -1 },
      {
        limit: MEMBER_PAGE_SIZE,
        offset,
      },
    );
  } catch (error) {
    reportErrorInstabug(error, 'getMembersData()');
    return null;
  }
}

/** Every page until an empty or failed one; each page is handed over as it arrives. */
export async function getMembers(
  channel: ChatChannel,
  onPage: (members: ChatMember[]) => void,
): Promise<void> {
  try {
    for (let offset = 0; ; offset += MEMBER_PAGE_SIZE) {
      const page = await memberPage(channel, offset);
      if (!page || page.length === 0) return;
      onPage(page);
    }
  } catch (error) {
    reportErrorInstabug(error, 'getMembers()');
    recordNewRelicError(error);
  }
}

type RoleRecord = { id?: number | string; userRoles?: { name?: string }[] };

/** The other member's role: the chat user's `user_role`, else the backend's; "" when none. */
export async function getMemberRole(user: ChatUser | undefined): Promise<string | null> {
  if (!user) return null;
  if (isFilledText(user.user_role)) return user.user_role;
  try {
    const { data } = await postLazyData<LazyDataResponse<RoleRecord | null>>(
      engine(),
      lazyFindOneBy('User', {
        criteria: { streamChatIdentifier: user.id },
        get: 'getUserRoleByUserId',
        includes: lazyIncludes(['id'], { userRoles: ['name'] }),
      }),
    );
    return lazyValue(data, 'getUserRoleByUserId')?.userRoles?.[0]?.name ?? '';
  } catch (error) {
    reportErrorInstabug(error, 'getMemberRole ()');
    return null;
  }
}
