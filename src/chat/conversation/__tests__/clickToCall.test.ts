/*
 * Checks which number callAuthor dials and where it gets it. A phone on the chat user wins and
 * costs no request, otherwise the backend is asked, and when that gives nothing the user gets an
 * alert. Linking.openURL is replaced by a spy, so the tests read the tel: address instead of
 * starting a call.
 */
import { Linking } from 'react-native';

import { callAuthor } from '@/chat/conversation/clickToCall';
import { backend } from '@test/backend';
import { chatServiceState } from '@test/fakes/chatClient';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { useStandingReplies as answerWithSampleReplies } from '@test/standingBackend';

const LAZY = '/api/lazy/manage/data';
let openURL: jest.SpyInstance;

// The reset comes first, since it would otherwise wipe the user and company that startStorage has
// just set.
beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 90, companyId: 7 });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Gives Linking its real method back, so that calls recorded in one test are not counted in the
// next.
afterEach(() => openURL.mockRestore());

test('an author whose chat user carries a phone is dialled at once', async () => {
  await callAuthor({ id: 'stream-ann', personalPhone: '+13135550042' });
  expect(openURL).toHaveBeenCalledWith('tel:+13135550042');
  expect(backend.requestsTo(LAZY)).toHaveLength(0);
});

// The number found is used for this call only: no request to /users means that it was not saved on
// the chat user.
test('otherwise the backend’s number is dialled and not written into the chat user', async () => {
  answerWithSampleReplies();
  await callAuthor({ id: 'stream-ann' });
  expect(backend.requestsTo(LAZY)[0]?.json).toMatchObject({
    actions: {
      response: {
        User: {
          findOneBy: {
            criteria: { chatIdentifier: 'stream-ann' },
            get: 'user',
            includes: { driver: { '0': 'personalPhone' } },
          },
        },
      },
    },
  });
  expect(openURL).toHaveBeenCalledWith('tel:+13135550042');
  expect(chatServiceState.requests.filter(({ path }) => path === '/users')).toHaveLength(0);
});

// An empty number and a failed request end alike for the user. The error must not escape from
// callAuthor, or the awaited call would fail the test.
test.each([
  ['has no number', { body: { data: { user: { driver: { personalPhone: null } } } } }],
  ['fails', { status: 500, body: {} }],
])('a lookup that %s says "User phone number not exist" and dials nothing', async (_, reply) => {
  // Watching has to start before the call, or its alert would be missed.
  const alerts = watchAlerts();
  backend.on('POST', LAZY, reply);
  await callAuthor({ id: 'stream-jo' });
  expect(alerts.map((alert) => alert.message)).toContain('User phone number not exist');
  expect(openURL).not.toHaveBeenCalled();
});
