// Opens the conversation screen on the chat service double as a signed-in user would.
import { screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type { ChannelScreenParams } from '@/app/routeTypes';
import { ChannelScreen } from '@/chat/conversation/ChannelScreen';
import { useStoreReducer } from '@/services/session/store';
import { buildWordFilter } from '@/services/text/wordFilter';
import { backend } from '@test/backend';
import { seedChatService, type FakeChannel, type FakeChatUser } from '@test/fakes/chatClient';
import { startStorage } from '@test/fakes/storage';
import { connectChatUser, renderInChat } from '@test/renderChat';
import { useStandingReplies as answerWithSampleReplies } from '@test/standingBackend';

/**
 * Seeds the chat service and the storage, scripts the backend and connects the chat user before
 * anything is drawn, so the conversation finds its data on its first render. The same user id
 * serves the default people, the stored streamIdentifier and the connection, and these must agree.
 */
export const ME = 'stream-ann';
export const DIRECTORY = '/api/bot/twilio/employees';
export const LAZY = '/api/lazy/manage/data';
export const OTHER_ROUTES = ['ThreadScreen', 'ChannelDetailsScreen', 'CreatePoll', 'PollDetails'];

export const people: FakeChatUser[] = [
  { id: ME, name: 'Ann Lee', userid: 42 },
  { id: 'stream-jo', name: 'Jo Baker', userid: 43 },
  { id: 'stream-li', name: 'Li Wei', userid: 44 },
  { id: 'stream-mo', name: 'Mo Diaz', userid: 45 },
];

// The company's word list as the sign-in puts it into the store.
export function WithWordList({ words, children }: { words?: string[]; children: ReactNode }) {
  const { dispatch } = useStoreReducer();
  // The effect runs after the first draw, so the children appear once without the filter. The list
  // is compared by identity: a new array dispatches again, and no list dispatches nothing.
  useEffect(() => {
    if (words) dispatch({ type: 'SET_BAD_WORD', filter: buildWordFilter(words) });
  }, [dispatch, words]);
  return children;
}

export interface OpenOptions {
  /** The company's word list; none loaded when absent. */
  words?: string[];
  storage?: Record<string, unknown>;
  users?: FakeChatUser[];
  channels: FakeChannel[];
  params: ChannelScreenParams;
  directory?: object;
  chat?: Parameters<typeof renderInChat>[1];
}

export async function openConversation({
  storage = {},
  users = people,
  channels,
  params,
  directory = { employeeStatus: 1, defaultAutoUsers: [] },
  chat,
  words,
}: OpenOptions) {
  seedChatService({ users, channels });
  // The caller's storage is spread last, so { stationId: 9 } changes the station alone and keeps
  // the other defaults.
  await startStorage({
    userId: 42,
    companyId: 7,
    streamIdentifier: ME,
    friendlyName: 'Ann Lee',
    stationId: 3,
    role: 'ROLE_STATION_MANAGER',
    allowToChatStream: 1,
    allowDeliveryAssociateToChat: 1,
    directChatWithAllUsers: 1,
    cannotDirectChatWith: [],
    ...storage,
  });
  answerWithSampleReplies();
  backend.on('POST', DIRECTORY, { body: directory });
  await connectChatUser(ME);
  // The navigator knows this screen as "Screen"; the conversation reads this hand-made route prop,
  // so its parameters come from params, not from chat.params.
  const route = { key: 'conversation', name: 'ChannelScreen' as const, params };
  // A caller's chat.otherRoutes replaces the default routes rather than adding to them.
  await renderInChat(
    <WithWordList words={words}>
      <ChannelScreen route={route} />
    </WithWordList>,
    {
      otherRoutes: OTHER_ROUTES,
      ...chat,
    },
  );
}

export function team(channel: FakeChannel): FakeChannel {
  // Returns a copy; the team matches the stored companyId 7, and a teams value in the channel's
  // own data wins.
  return { ...channel, data: { teams: 'company-7', ...channel.data } };
}

/** Waits for a message's text in the list. */
export function findMessage(text: string) {
  // Rejects when the text does not appear in time or when several elements match it.
  return screen.findByText(text);
}
