import { act, renderHook } from '@testing-library/react-native';

import { endImpersonation } from '@/chat/home/impersonation/endImpersonation';
import { useChatDialog } from '@/chat/home/impersonation/useChatDialog';
import { Settings } from '@/services/settings';
import { SyncStorage } from '@/services/storage/sync';
import { backend, type RecordedRequest } from '@test/backend';
import { chatServiceState } from '@test/fakes/chatClient';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';

const LAZY = '/api/lazy/manage/data';
const TOKEN = '/api/stream/create_stream_token';

const annLee = {
  id: 77,
  friendlyName: 'Ann Lee',
  email: 'ann.lee@example.com',
  chatIdentifier: 'stream-lee',
  userRoles: [{ id: 3, name: 'ROLE_DISPATCHER' }],
  company: { id: 40 },
};
const noChat = { ...annLee, id: 78, email: 'no.chat@example.com', chatIdentifier: null };

const tokenReply = (roleName?: string) => ({
  streamToken: 'token',
  employeeStatus: 1,
  allowDeliveryAssociateToChat: 1,
  directChatWithAllUsers: 1,
  cannotDirectChatWith: [],
  ...(roleName ? { roleName } : {}),
  allowToChat: 1,
  enableOldChat: false,
  automatedScorecardCoachingMetric: false,
});

function lazyEntity(request: RecordedRequest): string {
  const actions = (request.json as { actions: { response: Record<string, object> } }).actions;
  return Object.keys(actions.response)[0] ?? '';
}

function answerLists(chosen: object | null = annLee) {
  backend.on('POST', LAZY, (request) => {
    const entity = lazyEntity(request);
    if (entity === 'Company')
      return { body: { data: { company: [{ id: 40, name: 'Lakeside' }] } } };
    const { findOneBy } = (request.json as { actions: { response: { User: object } } }).actions
      .response.User as { findOneBy?: object };
    return { body: { data: { user: findOneBy ? chosen : [annLee, noChat] } } };
  });
}

async function dialogHook(started: string[] = []) {
  const hook = await renderHook(() => useChatDialog(() => started.push('Scorecard')));
  return hook;
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({
    userId: 42,
    companyId: 7,
    streamIdentifier: 'stream-ann',
    authToken: 'x'.repeat(101),
    role: 'ROLE_OWNER',
    allowToChatStream: 1,
  });
});

test('an owner impersonates a user of the own company, and gets the own role back at the exit', async () => {
  answerLists();
  backend.on('POST', TOKEN, { body: tokenReply() });
  const started: string[] = [];
  const { result } = await dialogHook(started);

  await act(async () => result.current.open('impersonate'));
  expect(backend.requestsTo(LAZY)[0]?.json).toMatchObject({
    actions: { response: { User: { findBy: { criteria: { company: 7 }, get: 'user' } } } },
  });
  // Users without a chat identity are not offered.
  expect(result.current.users.map((user) => user.email)).toEqual(['ann.lee@example.com']);

  await act(async () => result.current.chooseUser('ann.lee@example.com'));
  await act(async () => result.current.submit());

  expect(started).toEqual(['Scorecard']);
  expect(result.current.visible).toBe(false);
  expect(backend.requestsTo(TOKEN)[0]?.json).toMatchObject({
    streamChatIdentifier: 'stream-lee',
    userId: 77,
  });
  expect(chatServiceState.connections.at(-1)?.id).toBe('stream-lee');
  // The token reply named no role: the rules still read the chosen user's.
  expect(SyncStorage.get('role')).toBe('ROLE_DISPATCHER');
  expect(SyncStorage.get('impersonate_companyId')).toBe(40);

  const reset: string[] = [];
  await act(async () => endImpersonation(() => reset.push('Initial')));
  expect(reset).toEqual(['Initial']);
  expect(SyncStorage.get('isUserImpersonate')).toBe(false);
  expect(SyncStorage.get('impersonate_userId')).toBeNull();
  expect(SyncStorage.get('role')).toBe('ROLE_OWNER');
  expect(backend.requestsTo(TOKEN)[1]?.json).toMatchObject({
    streamChatIdentifier: 'stream-ann',
    userId: 42,
  });
  expect(chatServiceState.connections.at(-1)?.id).toBe('stream-ann');
});

test.each<[string, object | null, string[]]>([
  ['no user record', null, ['Error']],
  ['a record without a role', { ...annLee, userRoles: [] }, []],
])('a start that finds %s stores nothing and leaves the dialog open', async (_, chosen, titles) => {
  const alerts = watchAlerts();
  answerLists(chosen);
  const { result } = await dialogHook();
  await act(async () => result.current.open('impersonate'));
  await act(async () => result.current.chooseUser('ann.lee@example.com'));
  await act(async () => result.current.submit());

  expect(alerts.map((alert) => alert.title)).toEqual(titles);
  expect(SyncStorage.get('isUserImpersonate')).toBeNull();
  expect(result.current.visible).toBe(true);
  expect(result.current.waiting).toBe(false);
});

test('submitting without a user asks for one', async () => {
  const alerts = watchAlerts();
  answerLists();
  const { result } = await dialogHook();
  await act(async () => result.current.open('impersonate'));
  await act(async () => result.current.submit());
  expect(alerts.map((alert) => alert.title)).toEqual(['Please select user']);
});

test('a user of the configured list picks a company before the users', async () => {
  (Settings.chatCompanyPickerUserIds as string[]).push('42');
  try {
    answerLists();
    const { result } = await dialogHook();
    await act(async () => result.current.open('export'));
    expect(result.current.showsCompanies).toBe(true);
    expect(result.current.companies).toEqual([{ id: 40, name: 'Lakeside' }]);
    expect(result.current.users).toEqual([]);
    await act(async () => result.current.chooseCompany(40));
    expect(backend.requestsTo(LAZY)[1]?.json).toMatchObject({
      actions: { response: { User: { findBy: { criteria: { company: 40 } } } } },
    });
    expect(result.current.users).toHaveLength(1);
  } finally {
    (Settings.chatCompanyPickerUserIds as string[]).pop();
  }
});

describe('the export', () => {
  test('with no user chosen it sends an empty user and shows the backend’s message', async () => {
    const alerts = watchAlerts();
    answerLists();
    backend.on('POST', '/api/stream/channel/export', {
      body: { success: true, message: 'The export is on its way.' },
    });
    const { result } = await dialogHook();
    await act(async () => result.current.open('export'));
    await act(async () => result.current.submit());

    expect(backend.requestsTo('/api/stream/channel/export')[0]?.json).toMatchObject({
      currentUser: '',
      sendUserId: 42,
    });
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Notification', 'The export is on its way.'],
    ]);
    expect(result.current.visible).toBe(false);
  });

  test('a refused export shows the backend’s message as it is', async () => {
    const alerts = watchAlerts();
    answerLists();
    backend.on('POST', '/api/stream/channel/export', {
      body: { success: false, message: 'No chats to export.' },
    });
    const { result } = await dialogHook();
    await act(async () => result.current.open('export'));
    await act(async () => result.current.chooseUser('stream-lee'));
    await act(async () => result.current.submit());

    expect(backend.requestsTo('/api/stream/channel/export')[0]?.json).toMatchObject({
      currentUser: 'stream-lee',
    });
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'No chats to export.'],
    ]);
  });
});
