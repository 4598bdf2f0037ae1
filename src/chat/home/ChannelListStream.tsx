// The chat home: the assistant conversation, then the pinned conversations, the groups and the
// direct conversations, each folding open and shut, with a search over groups and people, the
// create buttons, and the impersonation and export dialog for privileged users.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ChannelAvatar } from 'stream-chat-expo';

import type { ChatTabNavigation, RootNavigation } from '@/app/routeTypes';
import { recordScreenName } from '@/services/reporting/reporting';
import {
  getCompanyId,
  getImpersanateUserName,
  getImpersonateMode,
  getUserId,
} from '@/services/session/session';
import { ChatPermissionKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { GroupFill, Message, Pin } from '@/ui/icons';

import { ROLE_DELIVERY_ASSOCIATE, ROLE_OWNER } from '../chatConventions';
import { chatUsersInMemory, connectedChatUser, type ChatChannel } from '../chatService';
import { ChannelHeader } from '../header/ChannelHeader';
import { SwipeProvider } from '../rows/SwipeProvider';
import { useStreamChatContext } from '../StreamChatContext';
import { useConnectedChatId } from '../useConnectedChatId';
import { assistantRowOverrides } from './assistantRow';
import { ConversationList, LIST_OPTIONS } from './ConversationList';
import { CreateButton } from './CreateButton';
import { ConversationAvatar, DirectAvatar } from './homeAvatars';
import {
  duoSearchFilter,
  groupSearchFilter,
  isSearchText,
  matchingUserIds,
  sectionDisplay,
  sectionFilter,
  showsDuoCreate,
  showsGroupCreate,
  type HomeSection,
} from './homeRules';
import { ChatDialog } from './impersonation/ChatDialog';
import { endImpersonation } from './impersonation/endImpersonation';
import { HeaderIcons } from './impersonation/HeaderIcons';
import { ImpersonationBar } from './impersonation/ImpersonationBar';
import { useChatDialog } from './impersonation/useChatDialog';
import { SearchField } from './SearchField';
import { SectionHeading } from './SectionHeading';
import { useDefaultChatUsers } from './useDefaultChatUsers';
import { useForegroundRenewal, useWritingRight } from './useHomeEvents';
import { usePinnedChannels } from './usePinnedChannels';

/**
 * One counter for each renewable list and one for the whole page. The numbers mean nothing beyond
 * having changed: they go into the React keys, and a list with a new key is mounted afresh and
 * queries again.
 */
type Renewals = Record<'pinned' | 'groups' | 'direct' | 'page', number>;

/**
 * Heights in points of the scrolling boxes: 300 each while the groups and the direct conversations
 * are both open, 700 for the one that is open alone.
 */
const SHORT_BOX = 300;
const TALL_BOX = 700;
const SEARCH_PAGE = { ...LIST_OPTIONS, limit: 300 };

/** The topmost navigator's navigation: the root stack's, above the drawer and the tabs. */
function rootOf(navigation: ChatTabNavigation): RootNavigation | ChatTabNavigation {
  // Climbs parent by parent and keeps the last one found. With no parent the given navigation
  // itself comes back, which is why the return type allows both.
  let root: RootNavigation | ChatTabNavigation = navigation;
  for (
    let parent = navigation.getParent<RootNavigation | undefined>();
    parent;
    parent = parent.getParent<RootNavigation | undefined>()
  )
    root = parent;
  return root;
}

/**
 * The lists fetch their own conversations from the filters handed to them; the pinned ones are
 * also held here, because the "Pinned" heading depends on whether there are any. The rest of the
 * state is what is folded, what is searched, and the counters that make a list load again. Either
 * the search results or the sections are drawn, not both.
 */
export function ChannelListStream() {
  const navigation = useNavigation<ChatTabNavigation>();
  const { unreadCountBot, getTraningVideos } = useStreamChatContext();
  const chatId = useConnectedChatId();

  // Read once, when the screen is built.
  const [companyId] = useState(getCompanyId);
  // A later change of these values in storage shows only once the screen is mounted anew, which
  // the reset to "Initial" after an impersonation brings about. Any mode other than a plain true,
  // undefined included, counts as not impersonating.
  const [stored] = useState(() => ({
    role: SyncStorage.get(UserKeys.role),
    allowDeliveryAssociateToChat: SyncStorage.get(ChatPermissionKeys.allowDeliveryAssociateToChat),
    directChatWithAllUsers: SyncStorage.get(ChatPermissionKeys.directChatWithAllUsers),
    impersonating: getImpersonateMode() === true,
    impersonatedName: getImpersanateUserName() ?? '',
  }));
  const writingRight = useWritingRight(SyncStorage.get(ChatPermissionKeys.allowToChatStream));

  const [open, setOpen] = useState({ pinned: true, groups: true, direct: true });
  const [renewals, setRenewals] = useState<Renewals>({ pinned: 0, groups: 0, direct: 0, page: 0 });
  const [searchText, setSearchText] = useState('');
  // The text last submitted, kept apart from the text in the field so that typing alone starts no
  // query. Editing the field after a search leaves the results of the old term up, as long as the
  // new text still passes as a search text.
  const [term, setTerm] = useState('');
  const [matchedIds, setMatchedIds] = useState<string[]>([]);

  const { pinned, refresh: refreshPinned } = usePinnedChannels(companyId);
  const { defaultUsers, load: loadDefaultUsers } = useDefaultChatUsers();

  // Replaces the root's whole history by a single route, which leaves no earlier screen to go back
  // to. It is dispatched on the root because a reset on this screen's own navigation would leave
  // the navigators above it as they are.
  const resetRoot = useCallback(
    (route: { name: string; params?: object }) =>
      rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [route] })),
    [navigation],
  );
  // The nested "screen" parameter makes React Navigation open DrawerApp at its Scorecard screen.
  const dialog = useChatDialog(() =>
    resetRoot({ name: 'DrawerApp', params: { screen: 'Scorecard' } }),
  );

  // Runs on mounting and again whenever either function gets a new identity, so both must stay the
  // same between renders or the screen would be recorded and loaded repeatedly. The context may
  // come without the first function, hence the optional call.
  useEffect(() => {
    recordScreenName('Channel List');
    void getTraningVideos?.();
    void loadDefaultUsers();
  }, [getTraningVideos, loadDefaultUsers]);

  // Also once the chat user is known, for a home built before the connection.
  useEffect(() => {
    void refreshPinned();
  }, [refreshPinned, chatId]);

  // Counting up from the current state lets two renewals in one batch both register, and it frees
  // the callback from dependencies, so its identity never changes.
  const renew = useCallback((list: keyof Renewals) => {
    setRenewals((current) => ({ ...current, [list]: current[list] + 1 }));
  }, []);
  // The page counter is part of the key of every section list and of the search results, so
  // raising it renews whichever of them is drawn.
  useForegroundRenewal(() => renew('page'));

  // A conversation update queries the list again (instead of the kit's own row update), so that
  // a pin or unpin moves the conversation between sections.
  const onUpdated = useCallback(
    (list: 'pinned' | 'groups' | 'direct') =>
      (_: unknown, event: { channel?: { type?: string; id?: string }; channel_type?: string }) => {
        // An event that lacks the conversation's type or id is dropped, with neither a new query
        // nor a refresh of the pinned ones.
        if (!event.channel?.type || !event.channel.id) return;
        // For the groups the event must name "group" itself, so one without a channel_type is
        // ignored too. The pinned and direct lists make no such check.
        if (list === 'groups' && event.channel_type !== 'group') return;
        // Only the list that heard the event is mounted again; the refresh after it keeps the
        // "Pinned" heading in step.
        renew(list);
        void refreshPinned();
      },
    [renew, refreshPinned],
  );

  // The type of the conversation decides, not the list it was pressed in, because the group search
  // returns assistant conversations as well.
  const openChannel = (channel: ChatChannel) =>
    navigation.navigate(channel.type === 'bot' ? 'BotChannelScreen' : 'ChannelScreen', { channel });

  // Gathered at every render, since the chat user and the writing right can change while the
  // stored values stay as they were read on mounting.
  const rights = {
    chatUser: connectedChatUser(),
    storedRole: stored.role,
    writingRight,
    impersonating: stored.impersonating,
    allowDeliveryAssociateToChat: stored.allowDeliveryAssociateToChat,
    directChatWithAllUsers: stored.directChatWithAllUsers,
  };

  const submitSearch = () => {
    setTerm(searchText);
    // Matched once, among the users in memory at this moment; a user who arrives later is found
    // only by submitting again. The ids are needed because the direct conversations are searched
    // by their members, not by a name.
    setMatchedIds(matchingUserIds(chatUsersInMemory(), chatId, searchText));
  };
  const changeSearch = (text: string) => {
    setSearchText(text);
    // Emptying the field by hand ends the search just as the cross does. If the old term stayed,
    // the next text typed would count as submitted and get the cross in place of the check.
    if (text === '') setTerm('');
  };
  const clearSearch = () => {
    setSearchText('');
    setTerm('');
  };
  // A submitted term alone is not enough. After submitting "jo ann" the term is set, but the blank
  // makes isSearchText refuse it, so the sections stay while the field already offers its cross.
  const showsResults = term !== '' && searchText !== '' && isSearchText(searchText);

  // Until the chat user is known an empty id stands in. Because the id is also part of the section
  // keys, those lists are mounted again with proper filters once it arrives.
  const me = chatId ?? '';
  const filter = (section: HomeSection) => sectionFilter(section, me, companyId);
  const display = (section: HomeSection) => sectionDisplay(section, chatId);
  // After one renewal of the groups and two of the page, the key for stream-ann is
  // "groups-1-2-stream-ann". A change in any part makes React drop the list and mount a new one.
  const key = (list: keyof Renewals) => `${list}-${renewals[list]}-${renewals.page}-${me}`;

  // The two rights are independent: a delivery associate who is among the default chat users sees
  // the impersonation icon without the export icon. The user id is turned into text because the
  // default users are held as strings, and includes would not match a number.
  const Icons = () => (
    <HeaderIcons
      showsExport={stored.role !== ROLE_DELIVERY_ASSOCIATE}
      showsImpersonate={stored.role === ROLE_OWNER || defaultUsers.includes(String(getUserId()))}
      onExport={() => dialog.open('export')}
      onImpersonate={() => dialog.open('impersonate')}
    />
  );

  return (
    <View style={sheet.screen} testID="chat-home">
      <ChannelHeader titleText="Chat" isMenu RightContent={Icons} />
      {stored.impersonating ? (
        <ImpersonationBar
          name={stored.impersonatedName}
          onExit={() => void endImpersonation(() => resetRoot({ name: 'Initial' }))}
        />
      ) : null}
      <SearchField
        text={searchText}
        submitted={term !== ''}
        onChangeText={changeSearch}
        onSubmit={submitSearch}
        onClear={clearSearch}
      />
      <SwipeProvider>
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {showsResults ? (
            <View key={`search-${term}-${renewals.page}`}>
              <ConversationList
                filters={groupSearchFilter(me, companyId, term)}
                onSelect={openChannel}
                Avatar={ConversationAvatar}
              />
              {matchedIds.length > 0 ? (
                <ConversationList
                  filters={duoSearchFilter(matchedIds, companyId)}
                  options={SEARCH_PAGE}
                  display={onlyDuos}
                  onSelect={openChannel}
                  Avatar={ChannelAvatar}
                />
              ) : null}
            </View>
          ) : (
            <>
              <ConversationList
                key={`assistant-${unreadCountBot ?? 'none'}-${renewals.page}-${me}`}
                filters={filter('assistant')}
                display={display('assistant')}
                onSelect={openChannel}
                Avatar={ConversationAvatar}
                overrides={assistantRowOverrides}
              />
              {pinned.length > 0 ? (
                <SectionHeading
                  title="Pinned"
                  icon={Pin}
                  open={open.pinned}
                  onToggle={() => setOpen({ ...open, pinned: !open.pinned })}
                />
              ) : null}
              {open.pinned ? (
                <ConversationList
                  key={key('pinned')}
                  filters={filter('pinned')}
                  display={display('pinned')}
                  lockChannelOrder
                  onChannelUpdated={onUpdated('pinned')}
                  onSelect={openChannel}
                  Avatar={ConversationAvatar}
                />
              ) : null}
              <SectionHeading
                title="Groups"
                icon={GroupFill}
                open={open.groups}
                onToggle={() => setOpen({ ...open, groups: !open.groups })}
                right={
                  showsGroupCreate(rights) ? (
                    <CreateButton
                      label="Create group"
                      onPress={() => navigation.navigate('CreateGroup')}
                    />
                  ) : null
                }
              />
              {open.groups ? (
                <ConversationList
                  key={key('groups')}
                  filters={filter('groups')}
                  display={display('groups')}
                  boxHeight={open.direct ? SHORT_BOX : TALL_BOX}
                  onChannelUpdated={onUpdated('groups')}
                  onSelect={openChannel}
                  Avatar={ConversationAvatar}
                />
              ) : null}
              <SectionHeading
                title="Direct Messages"
                icon={Message}
                open={open.direct}
                onToggle={() => setOpen({ ...open, direct: !open.direct })}
                right={
                  showsDuoCreate(rights) ? (
                    <CreateButton
                      label="New direct message"
                      onPress={() => navigation.navigate('CreateNewDuo')}
                    />
                  ) : null
                }
              />
              {open.direct ? (
                <ConversationList
                  key={key('direct')}
                  filters={filter('direct')}
                  display={display('direct')}
                  boxHeight={open.groups ? SHORT_BOX : TALL_BOX}
                  onChannelUpdated={onUpdated('direct')}
                  onSelect={openChannel}
                  Avatar={DirectAvatar}
                />
              ) : null}
            </>
          )}
        </ScrollView>
      </SwipeProvider>
      <ChatDialog dialog={dialog} />
    </View>
  );
}

/**
 * Repeats on the rows the condition that the search filter puts to the service, so a conversation
 * of another type that reaches the list some other way is not drawn. It may stand below the
 * component because it is read only at rendering, when the module has finished loading.
 */
const onlyDuos = (channels: ChatChannel[]) => channels.filter((channel) => channel.type === 'duo');

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
