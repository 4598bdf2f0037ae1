// What the membership update works on: the group's members, the directory and the stored tags,
// loaded afresh on opening and on every "Undo selection". An update waits for all three: one on
// partial data would remove every member that a missing tag keeps.
import { useEffect, useState } from 'react';

import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';

import type { ChatChannel, ChatMember } from '../chatService';
import { fetchChannelFilters } from './groupFilterRecord';
import { loadAllMembers } from './membershipUpdate';
import { setMatchesBasedOnFilter, type GroupTag } from './memberFilter';
import { useMemberFilter } from './useMemberFilter';

export function useMembershipLoad(channel: ChatChannel, chatId: string | undefined) {
  const filter = useMemberFilter();
  const { dispatch, loadDirectory } = filter;
  const [members, setMembers] = useState<ChatMember[]>([]);
  const [membersLoading, setMembersLoading] = useState(true);
  const [tags, setTags] = useState<GroupTag[]>([]);
  const [ready, setReady] = useState(false);
  const [reload, setReload] = useState(0);

  useEffect(() => {
    // A later loading replaces this one: what this one still brings is dropped.
    let current = true;
    const load = async () => {
      setReady(false);
      setMembersLoading(true);
      setMembers([]);
      let loaded: ChatMember[];
      try {
        loaded = await loadAllMembers(channel);
      } catch (error) {
        reportErrorInstabug(error, 'getMembersData');
        if (current) setMembersLoading(false);
        return;
      }
      if (!current) return;
      setMembers(loaded);
      setMembersLoading(false);
      let directory;
      try {
        directory = await loadDirectory(chatId ?? null);
      } catch (error) {
        reportErrorInstabug(error, 'getMembers');
        return;
      }
      if (!current || !directory) return;
      let stored: GroupTag[] = [];
      let storedLoaded = true;
      try {
        stored = (await fetchChannelFilters(channel.id ?? '')).filterResult;
      } catch (error) {
        alertError(error);
        storedLoaded = false;
      }
      if (!current) return;
      setTags(stored);
      dispatch({ type: 'SET_MATCHES', user: setMatchesBasedOnFilter(stored, directory.users) });
      setReady(storedLoaded);
    };
    void load();
    return () => {
      current = false;
    };
  }, [channel, chatId, reload, dispatch, loadDirectory]);

  return {
    ...filter,
    members,
    membersLoading,
    tags,
    setTags,
    ready,
    reloadAll: () => setReload((count) => count + 1),
  };
}
