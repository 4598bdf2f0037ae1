// A session in which the chat never loaded (no need came, or its web file was not fetched) still
// signs out, and nothing of the chat is loaded only to end a connection that was never made.
import { signOutFromDrawer } from '@/app/drawer/signOutFromDrawer';
import { endSessionJobs } from '@/app/sessionJobs/sessionStart';
import type { AppAction } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { bugReporterState } from '@test/fakes/bugReporter';
import { chatServiceState } from '@test/fakes/chatClient';
import { resetStorage, startStorage } from '@test/fakes/storage';

let mockChatLoads = 0;
jest.mock('@/onDemand/kitViews', () => {
  mockChatLoads += 1;
  return jest.requireActual('@/onDemand/kitViews');
});

test('sign-out ends the session without loading the chat, and removes no push device', async () => {
  await resetStorage();
  await startStorage({
    userId: 42,
    deviceId: 31,
    streamIdentifier: 'stream-ann',
    current_push_token: 'push-1',
  });
  backend.on('POST', '/api/update_devices_token', { body: { success: true } });
  const actions: AppAction['type'][] = [];

  await signOutFromDrawer((action) => actions.push(action.type));
  await endSessionJobs();

  expect(actions).toEqual(['LOADING', 'SIGN_OUT']);
  expect(SyncStorage.get('userId')).toBeNull();
  expect(mockChatLoads).toBe(0);
  expect(chatServiceState.disconnections).toBe(0);
  expect(chatServiceState.removedDevices).toEqual([]);
  expect(bugReporterState.crashReports).toEqual([]);
});
