/*
 * Checks the request that ends a review, from state to wire. completionBody turns a reducer state
 * into the body, APICompleteTask posts it to the backend double and answers true or false, and the
 * first test reads the recorded request back. The user, driver, station and company ids come from
 * the session, so it is started before the body is built.
 */
import { initialState } from '@/assistant/review/botReducer';
import { APICompleteTask, completionBody } from '@/assistant/review/completeReview';
import type { BotTaskState } from '@/assistant/review/reviewTypes';
import { backend } from '@test/backend';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import { useStandingReplies } from '@test/standingBackend';

const COMPLETE = '/api/complete_task';
const message = {
  id: 'msg-9',
  created_at: '2024-05-01T13:45:07.000Z',
  attributes: { task: { id: 8, type: 'HR_INCIDENT_FORM' } },
};

beforeEach(async () => {
  await startAssistantDriver();
  useStandingReplies();
});

test('an HR form review completes with the clearing form and no review-result field', async () => {
  const state: BotTaskState = {
    ...initialState({ messageSid: 'msg-9', text: '', date: message.created_at, channel: '' }),
    task: { id: 8, type: 'HR_INCIDENT_FORM' },
    channelSid: 'bot-ann',
    message,
    extraMessage: 'typed at Finish',
  };
  expect(await APICompleteTask(completionBody(state))).toBe(true);
  const [sent] = backend.requestsTo(COMPLETE).map((request) => request.json);
  // The chat message is renamed on the way: id to sid, created_at to dateCreated, with the channel
  // added.
  expect(sent).toMatchObject({
    task: { id: 8, type: 'HR_INCIDENT_FORM' },
    userId: 42,
    driverId: 142,
    stationId: 3,
    companyId: 7,
    channelSid: 'bot-ann',
    message: {
      sid: 'msg-9',
      dateCreated: '2024-05-01T13:45:07.000Z',
      channelSid: 'bot-ann',
      attributes: message.attributes,
      channel: { sid: 'bot-ann' },
    },
  });
  // This state does hold an extraMessage; for an HR form the body must leave it out all the same.
  for (const absent of ['extraMessage', 'selectedDrivers', 'approvedMessage', 'case']) {
    expect(sent).not.toHaveProperty(absent);
  }
});

test('a refused completion answers false', async () => {
  backend.on('POST', COMPLETE, { status: 500 });
  const state = initialState({ messageSid: 'm', text: '', date: undefined, channel: '' });
  expect(await APICompleteTask(completionBody(state))).toBe(false);
});
