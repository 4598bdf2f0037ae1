// A tapped chat notification opens its conversation, but only when it brings the app back.
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { messagingState, tapNotificationInBackground } from '@test/fakes/messaging';
import { resetStorage } from '@test/fakes/storage';
import { answerSessionRequests, showsLogin, startApp, storedSession } from '@test/startApp';

beforeEach(() => resetStorage());

/**
 * The push's own messageId differs from data.id, the chat message to open. With "duo", the route
 * receives channelId "company-3-abc" and messageId "message-9", never "push-1".
 */
function chatPush(channelType: string) {
  return {
    messageId: 'push-1',
    data: { channel_id: 'company-3-abc', channel_type: channelType, id: 'message-9' },
    notification: { title: 'Dispatch', body: 'Your route changed' },
  };
}

// Duo and group conversations share a screen, which needs channelType to tell them apart. The bot
// screen gets no channelType, and toEqual would fail if one were passed with a value.
test.each([
  [
    'duo',
    'ChannelScreen',
    { channelId: 'company-3-abc', channelType: 'duo', messageId: 'message-9' },
  ],
  [
    'group',
    'ChannelScreen',
    { channelId: 'company-3-abc', channelType: 'group', messageId: 'message-9' },
  ],
  ['bot', 'BotChannelScreen', { channelId: 'company-3-abc', messageId: 'message-9' }],
])('a tapped "%s" push opens %s on its message', async (channelType, route, params) => {
  answerSessionRequests();
  await startApp(storedSession());

  await tapNotificationInBackground(chatPush(channelType));

  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
});

// Each row breaks one condition: the first has complete data but a type without a screen, the
// second a valid type but no channel_id.
test.each([
  ['of another type', chatPush('livestream')],
  ['without a conversation', { messageId: 'push-2', data: { channel_type: 'duo', id: 'm' } }],
])('a push %s opens nothing', async (_case, message) => {
  answerSessionRequests();
  await startApp(storedSession());

  await tapNotificationInBackground(message);

  // The app goes on as it would have: through Initial to the drawer's scorecard.
  expect(await screen.findByTestId('route-Scorecard')).toBeTruthy();
});

test('a push tapped while signed out shows Login still', async () => {
  await startApp();
  // The same group push opens ChannelScreen when a session exists, so only the missing session
  // holds it back here.
  await tapNotificationInBackground(chatPush('group'));
  expect(showsLogin()).toBe(true);
});

test('a push that started the closed app opens no conversation', async () => {
  // This has to be set before the start, as the app picks up the push that launched it while
  // starting.
  messagingState.initialNotification = chatPush('duo');
  answerSessionRequests();
  await startApp(storedSession());

  // Waiting for the scorecard lets the start-up finish its own navigation before the route is
  // checked.
  expect(await screen.findByTestId('route-Scorecard')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Scorecard');
});

test('opened pushes are noted by their id only', async () => {
  // Set before the start, because the first of the two pushes is noted during it.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The changed id tells the two log entries apart: "push-started" comes from the launch, "push-1"
  // from the tap.
  messagingState.initialNotification = { ...chatPush('duo'), messageId: 'push-started' };
  answerSessionRequests();
  await startApp(storedSession());

  await tapNotificationInBackground(chatPush('group'));

  const logged = JSON.stringify(log.mock.calls);
  expect(logged).toContain('push-started');
  expect(logged).toContain('push-1');
  // Covers the title, the body, the conversation id and the chat message id.
  expect(logged).not.toMatch(/Dispatch|Your route changed|company-3-abc|message-9/);
  log.mockRestore();
});
