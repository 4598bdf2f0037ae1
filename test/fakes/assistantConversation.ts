// A user's assistant conversation as the backend keeps it on the chat service: the user and the
// assistant as members, in the company team, with a task message of every kind.
import { seedChatService, type FakeChatMessage } from './chatClient';

/**
 * Serves as the sender of the task messages and as a member id of the seeded conversation, so both
 * sides must use this constant.
 */
export const ASSISTANT_USER = 'assistant-bot';
/**
 * The bracketed markers are part of the raw text. The first pair encloses the words "3 drivers",
 * the second the ids 12, 15 and 19, so the count and the list have to be changed together.
 */
export const DRIVER_LIST_TEXT =
  'Late today: [popupclickstart]3 drivers[popupclickend]see list[popupstart]12,15,19[popupend]';

/**
 * Each task type sits in attributes.task, but type alone does not tell messages apart: m-swap and
 * m-open are both OPEN_SHIFT, and only m-swap has a case and a swapShiftRequest, with no task id.
 * The blocked words of m-blocked are in attributes.message, not in its text. m-gone is already
 * deleted and has no task. m-plain is written by stream-ann whatever user is seeded, and its 23:30
 * UTC falls on the next day in zones east of UTC.
 */
export const assistantMessages: FakeChatMessage[] = [
  {
    id: 'm-list',
    user_id: ASSISTANT_USER,
    text: DRIVER_LIST_TEXT,
    created_at: '2024-06-03T15:04:00.000Z',
    attributes: { task: { id: 1, type: 'NOTIFICATION' } },
  },
  {
    id: 'm-inspection',
    user_id: ASSISTANT_USER,
    text: 'AI Inspection FAILED! see report',
    html: '<p>AI Inspection FAILED! <a href="https://reports.example.com/van/12">https://reports.example.com/van/12</a></p>',
    created_at: '2024-06-03T15:05:00.000Z',
    attributes: { task: { id: 2, type: 'NOTIFICATION' } },
  },
  {
    id: 'm-swap',
    user_id: ASSISTANT_USER,
    text: 'Bo Lee asks to swap shifts with you.',
    attributes: {
      case: 'SWAP_SHIFT_REQUEST',
      swapShiftRequest: { id: 31 },
      task: { type: 'OPEN_SHIFT' },
    },
  },
  {
    id: 'm-blocked',
    user_id: ASSISTANT_USER,
    text: 'A message by Bo Lee was blocked.',
    attributes: { task: { id: 3, type: 'BAD_WORDS' }, message: 'you darn fool' },
  },
  {
    id: 'm-open',
    user_id: ASSISTANT_USER,
    text: 'Two drivers claim an open shift.',
    attributes: { task: { id: 4, type: 'OPEN_SHIFT' } },
  },
  {
    id: 'm-release',
    user_id: ASSISTANT_USER,
    text: 'Cy Ortiz drops a shift.',
    attributes: { task: { id: 5, type: 'RELEASE_SHIFT' } },
  },
  {
    id: 'm-swapreview',
    user_id: ASSISTANT_USER,
    text: 'A swap needs your review.',
    attributes: { task: { id: 6, type: 'SWAP_SHIFT' } },
  },
  {
    id: 'm-hr',
    user_id: ASSISTANT_USER,
    text: 'You have an HR form.',
    attributes: { task: { id: 7, type: 'HR_INCIDENT_FORM' } },
  },
  {
    id: 'm-confirm',
    user_id: ASSISTANT_USER,
    text: 'Please confirm your shift tomorrow.',
    attributes: { task: { id: 8, type: 'SHIFT_CONFIRMATION', driverRouteId: 77 } },
  },
  { id: 'm-gone', user_id: ASSISTANT_USER, text: 'Already cleared', type: 'deleted' },
  {
    id: 'm-plain',
    user_id: 'stream-ann',
    text: 'Reminder: read https://orvik.example.com/handbook',
    created_at: '2024-06-03T23:30:00.000Z',
  },
];

/** Puts the user's assistant conversation "bot:bot-ann" into the chat service. */
export function seedAssistantConversation(
  userId = 'stream-ann',
  messages: FakeChatMessage[] = assistantMessages,
): void {
  // Type and id form the key "bot:bot-ann", by which storedChannel and deleteStoredMessage find
  // the conversation. That key and the user's name stay the same for any userId, so a test passing
  // another user should also pass messages written by that user.
  seedChatService({
    users: [
      { id: userId, name: 'Ann Driver' },
      { id: ASSISTANT_USER, name: 'Your Work Assistant' },
    ],
    channels: [
      {
        type: 'bot',
        id: 'bot-ann',
        members: [userId, ASSISTANT_USER],
        data: { teams: 'company-7', name: 'Assistant of Ann' },
        messages,
      },
    ],
  });
}
