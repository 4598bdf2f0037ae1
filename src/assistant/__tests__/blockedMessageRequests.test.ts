/*
 * Checks the two requests that follow a blocked chat text: a report for the station and a notice
 * for the sender. Both are started by one handler from the stored session, and the fake backend
 * keeps what was posted. Either request may fail without stopping the other or rejecting the
 * handler's promise.
 */
import { inappropriateMessageHandler } from '@/assistant/blockedMessageRequests';
import { backend } from '@test/backend';
import { everythingBugReporterReceived } from '@test/fakes/bugReporter';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { useStandingReplies } from '@test/standingBackend';

const REPORT = '/api/send_message_station';
const NOTICE = '/api/send_message';

beforeEach(async () => {
  await resetStorage();
  // These values are read back from storage by the requests: "Ann Lee" ends up in both texts, 7 in
  // both bodies, 3 in the report alone.
  await startStorage({ userId: 42, companyId: 7, stationId: 3, friendlyName: 'Ann Lee' });
  useStandingReplies();
});

test.each(['group', 'duo'])(
  'a text blocked in a %s conversation is reported to the station and noticed to the sender',
  async (type) => {
    await inappropriateMessageHandler('you fool', { id: 'c-1', type });

    expect(backend.requestsTo(REPORT)[0]?.json).toMatchObject({
      body: 'Ann Lee has send an inappropriate message and it has been blocked.',
      companyId: 7,
      stationId: 3,
      case: 'BAD_WORDS',
      type: 'SWEAR',
      message: 'you fool',
      channelType: type,
    });
    expect(backend.requestsTo(NOTICE)[0]?.json).toMatchObject({
      body: 'Hi Ann Lee, your message was blocked due to inappropriate language, and your manager has been notified.',
      channelSid: 'c-1',
      companyId: 7,
      type: 'SWEAR',
      channelType: type,
    });
  },
);

// Each row breaks one path and names the other, along with the title under which the failure is
// reported.
test.each([
  [REPORT, NOTICE, 'sendMessageStation()'],
  [NOTICE, REPORT, 'sendTwilioMessage()'],
])('a failed %s is reported and does not stop the other request', async (failing, other, title) => {
  backend.on('POST', failing, { networkError: true });

  await expect(
    inappropriateMessageHandler('you fool', { id: 'c-1', type: 'group' }),
  ).resolves.toBeUndefined();

  expect(backend.requestsTo(other)).toHaveLength(1);
  expect(everythingBugReporterReceived()).toContain(title);
});
