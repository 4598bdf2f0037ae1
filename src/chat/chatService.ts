// The app's one chat-service client and all that the app asks of the chat service, in the app's
// words: the connection as the current chat identity, the phone's push device, conversation
// queries, watching, partial updates, mutes, members, messages, searches and events. The only
// module that imports the chat client SDK; the app's start reaches it on demand (chatOnDemand).
import {
  createMentionsMiddleware,
  MentionsSearchSource,
  StreamChat,
  type Channel,
  type ChannelFilters,
  type ChannelMemberResponse,
  type ChannelOptions,
  type ChannelSort,
  type Event,
  type LocalMessage,
  type MemberFilters,
  type MemberSort,
  type Message,
  type MessageComposer,
  type MessageFilters,
  type MessageResponse,
  type QueryChannelsRequestType,
  type SearchOptions,
  type TextComposerMiddleware,
  type Thread,
  type UserResponse,
} from 'stream-chat';

import {
  logDebugInstabug,
  logInfoInstabug,
  recordNewRelicError,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { getStreamUserIdenitifier, getStreamUserToken } from '@/services/session/session';
import { currentSessionPeriod } from '@/services/session/sessionPeriod';
import { Settings } from '@/services/settings';

import {
  heldChatClient,
  holdChatClient,
  keepLocalPushDevice,
  localPushDevice,
} from './chatClientHolder';

import type { ChannelCustomData } from './chatCustomFields';

export type { ChannelCustomData, ChannelKind, ChatUserFields } from './chatCustomFields';
export type ChatClient = StreamChat;
export type ChatChannel = Channel;
export type ChatMessage = LocalMessage;
export type ChatThread = Thread;
export type ChatEvent = Event;
export type ChatUser = UserResponse;
export type ChatMember = ChannelMemberResponse;
export type ChatMessageRecord = MessageResponse;
export type ChannelFilter = ChannelFilters;
export type ChannelOrder = ChannelSort;
export type ChannelQueryOptions = ChannelOptions;
/** A conversation query as the kit's lists run it. */
export type ChannelListQuery = QueryChannelsRequestType;

/** The push device is registered with the chat service under this provider. */
export const PUSH_PROVIDER = 'firebase';
export const PUSH_PROVIDER_NAME = 'orvik';

function setDevice(client: ChatClient, token: string): void {
  client.setLocalDevice({
    id: token,
    push_provider: PUSH_PROVIDER,
    push_provider_name: PUSH_PROVIDER_NAME,
  });
}

/**
 * The chat-service client of the whole process, made at its first use: nothing before sign-in
 * uses it. Connecting only changes its user.
 */
export function getChatClient(): ChatClient {
  const held = heldChatClient();
  if (held) return held;
  const client = StreamChat.getInstance(Settings.streamChatKey, {
    baseURL: Settings.streamChatBaseUrl || undefined,
  });
  const device = localPushDevice();
  if (device !== null) setDevice(client, device);
  holdChatClient(client);
  return client;
}

function report(error: unknown, title: string): void {
  reportErrorInstabug(error, title);
  recordNewRelicError(error);
}

/** Connects the client as the current chat identity with the stored token. Never throws. */
export async function connectUserWithStream(): Promise<void> {
  try {
    const id = getStreamUserIdenitifier();
    const token = getStreamUserToken();
    if (!id || !token) return;
    const client = getChatClient();
    const period = currentSessionPeriod();
    if (client.userID) await client.disconnectUser();
    // Signed out meanwhile: the identity read above is no one's any more.
    if (period.ended) return;
    await client.connectUser({ id }, token);
    logInfoInstabug('user connected with stream', 'connectUserWithStream');
  } catch (error) {
    report(error, 'connectUserWithStream()');
  }
}

/** Ends the chat connection of the current user; without a client there is none. */
export async function disconnectChatUser(): Promise<void> {
  await heldChatClient()?.disconnectUser();
}

/** The connected (or connecting) chat user's id, if any. */
export function connectedChatUserId(): string | undefined {
  return heldChatClient()?.userID;
}

/** The phone's push device, registered for the user at the next connection. */
export function setLocalPushDevice(token: string): void {
  keepLocalPushDevice(token);
  const client = heldChatClient();
  if (client) setDevice(client, token);
}

/** Registers a push token for the current chat user. */
export async function addPushDevice(token: string): Promise<void> {
  const client = getChatClient();
  await client.addDevice(token, PUSH_PROVIDER, client.userID, PUSH_PROVIDER_NAME);
}

/** Removes a push token from the chat service. */
export async function removePushDevice(token: string): Promise<void> {
  logDebugInstabug('Removing the push device from the chat service', 'removePushDevice()');
  await getChatClient().removeDevice(token);
}

// ---- Conversations --------------------------------------------------------------------------

/** Conversations matching the filter, in the order asked, each kept up to date by the client. */
export function queryChatChannels(
  filter: ChannelFilter,
  sort: ChannelOrder = [],
  options: ChannelQueryOptions = {},
): Promise<ChatChannel[]> {
  return getChatClient().queryChannels(filter, sort, options);
}

/** The kit's lists query through here, so that every conversation query has one road. */
export const queryChannelsForList: ChannelListQuery = (filter, sort, options, stateOptions) =>
  getChatClient().queryChannels(filter, sort, options, stateOptions);

/** The conversation of that type and id; created on the service when first watched. */
export function chatChannel(type: string, id: string, data?: ChannelCustomData): ChatChannel {
  return getChatClient().channel(type, id, data);
}

/** Makes the conversation on the service with its data and first members, and watches it. */
export async function createChatChannel(
  type: string,
  id: string,
  data: ChannelCustomData & { members: string[] },
): Promise<ChatChannel> {
  const channel = getChatClient().channel(type, id, data);
  await channel.create();
  return channel;
}

/** Starts (or renews) watching the conversation, so that its state is fresh. */
export function watchChannel(channel: ChatChannel): Promise<unknown> {
  return channel.watch();
}

/** One page of the conversation's messages, oldest first. */
export async function channelMessages(
  channel: ChatChannel,
  limit: number,
  offset: number,
): Promise<ChatMessageRecord[]> {
  const reply = await channel.query({ messages: { limit, offset } });
  return reply.messages;
}

/** Sets the fields on the conversation, leaving the others as they are. */
export function updateChannelFields(
  channel: ChatChannel,
  set: Partial<ChannelCustomData>,
): Promise<unknown> {
  return channel.updatePartial({ set });
}

/** The connected user's unread count in the conversation, as the client keeps it. */
export function channelUnreadCount(channel: ChatChannel): number {
  return channel.countUnread();
}

/** Whether the connected user muted the conversation. */
export function isChannelMuted(channel: ChatChannel): boolean {
  return channel.muteStatus().muted;
}

export function muteChannel(channel: ChatChannel): Promise<unknown> {
  return channel.mute();
}

export function unmuteChannel(channel: ChatChannel): Promise<unknown> {
  return channel.unmute();
}

// ---- Members and messages -------------------------------------------------------------------

export async function queryChannelMembers(
  channel: ChatChannel,
  filter: MemberFilters = {},
  sort: MemberSort = [],
  options: { limit?: number; offset?: number } = {},
): Promise<ChatMember[]> {
  const reply = await channel.queryMembers(filter, sort, options);
  return reply.members;
}

export type MemberChangeOptions = { message?: Message; skipPush?: boolean };

export function addChannelMembers(
  channel: ChatChannel,
  chatIds: string[],
  { message, skipPush }: MemberChangeOptions = {},
): Promise<unknown> {
  return channel.addMembers(chatIds, message, skipPush ? { skip_push: true } : {});
}

export function removeChannelMembers(
  channel: ChatChannel,
  chatIds: string[],
  { message, skipPush }: MemberChangeOptions = {},
): Promise<unknown> {
  return channel.removeMembers(chatIds, message, skipPush ? { skip_push: true } : {});
}

export function sendChannelMessage(
  channel: ChatChannel,
  message: Message,
  options: { silent?: boolean; skipPush?: boolean } = {},
): ReturnType<ChatChannel['sendMessage']> {
  return channel.sendMessage(
    options.silent ? { ...message, silent: true } : message,
    options.skipPush ? { skip_push: true } : undefined,
  );
}

/** Sets the fields on the message, leaving the others as they are. */
export function updateMessageFields(
  messageId: string,
  set: Record<string, unknown>,
): Promise<unknown> {
  return getChatClient().partialUpdateMessage(messageId, { set });
}

/** The service's plain (soft) deletion of a message. */
export function deleteChatMessage(messageId: string): Promise<unknown> {
  return getChatClient().deleteMessage(messageId);
}

/** Marks the conversation unread for the connected user from that message on. */
export function markChannelUnreadFrom(channel: ChatChannel, messageId: string): Promise<unknown> {
  return channel.markUnread({ message_id: messageId });
}

// The composer's mention suggestions without some users; suggestions without an id stay.
class MentionsWithout extends MentionsSearchSource {
  constructor(
    channel: Channel,
    private readonly barred: readonly string[],
  ) {
    super(channel);
  }

  override filterQueryResults(items: Parameters<MentionsSearchSource['filterQueryResults']>[0]) {
    return super
      .filterQueryResults(items)
      .filter((item) => !('id' in item) || !this.barred.includes(String(item.id)));
  }
}

/** The composer offers none of these chat users for a mention. */
export function barFromMentions(composer: MessageComposer, chatIds: readonly string[]): void {
  const channel = composer.channel;
  if (!channel) return;
  composer.textComposer.middlewareExecutor.replace([
    // The SDK's own chain holds its mentions step under this wider type too.
    createMentionsMiddleware(channel, {
      searchSource: new MentionsWithout(channel, chatIds),
    }) as TextComposerMiddleware,
  ]);
}

/** Messages of the conversations that match, newest first, a page at a time. */
export async function searchMessages(
  channelFilter: ChannelFilter,
  messageFilter: MessageFilters,
  options: SearchOptions = {},
): Promise<ChatMessageRecord[]> {
  const reply = await getChatClient().search(channelFilter, messageFilter, options);
  return reply.results.map((result) => result.message);
}

// ---- Users and events -----------------------------------------------------------------------

/** The connected chat user as the client holds it, with the app's fields. */
export function connectedChatUser(): ChatUser | undefined {
  return heldChatClient()?.user;
}

/** The chat users that the client holds in memory from the conversations it has loaded. */
export function chatUsersInMemory(): ChatUser[] {
  return Object.values(heldChatClient()?.state.users ?? {});
}

/** Follows every event of the client; the returned function stops following. */
export function onChatEvent(handler: (event: ChatEvent) => void): () => void {
  const { unsubscribe } = getChatClient().on(handler);
  return unsubscribe;
}

function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return undefined;
}

/** True when the failure is the chat service's rate limit: `StatusCode` 429 and `code` 9. */
export function isRateLimited(error: unknown): boolean {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (typeof body !== 'object' || body === null) return false;
  const { StatusCode, code } = body as { StatusCode?: unknown; code?: unknown };
  return numeric(StatusCode) === 429 && numeric(code) === 9;
}
