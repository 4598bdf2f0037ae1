/*
 * Runs three manager reviews against the sample backend: approving a driver for an open shift,
 * approving a swap and moving a dropped shift to the open shifts. Each table row supplies the chat
 * entry, the presses that make the decision and a reader of the affected shifts. The shared body
 * reads those shifts before and after, so the result is judged by what the backend answers as well
 * as by what the screen shows. Setup signs the manager in and seeds the backend before connecting
 * the chat user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  BotReleaseShiftEntry,
  BotSwapShiftEntry,
  BotTaskOpenShiftEntry,
} from '@/assistant/BotChannelEntry';
import type { SampleBackend } from '@sample-backend/backend';
import {
  TASK_OWNERS,
  assistantChannelId,
  taskMessageRecord,
} from '@sample-backend/replies/assistantTasks';
import { dayAfter, stationToday, sundayOf } from '@sample-backend/replies/stationDays';
import { taskOf } from '@sample-backend/replies/taskState';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import { storedChannel } from '@test/fakes/chatClient';
import { seedSampleAssistant } from '@test/fakes/sampleAssistant';
import { connectChatUser, loadChannel, renderChatScreen } from '@test/renderChat';
import { useStandingReplies } from '@test/standingBackend';

const { manager } = TASK_OWNERS;
const today = stationToday();

/**
 * Reassigned before each test. The row functions read it when called, so they query the backend of
 * the running test.
 */
let sample: SampleBackend;
beforeEach(async () => {
  await startAssistantDriver({
    userId: manager.userId,
    driverId: null,
    streamIdentifier: manager.chatId,
    friendlyName: manager.name,
  });
  sample = useStandingReplies();
  seedSampleAssistant(sample);
  await connectChatUser(manager.chatId);
});

type Shift = { shiftName: string; dateCreated: string };

/** The driver's shifts of the day, as the schedule answers them now. */
function driverShifts(day: string): string[] {
  const { body } = sample.answer({
    method: 'POST',
    path: '/api/get_scheduler',
    body: { case: 'WEEK_SCHEDULER', startDate: sundayOf(day) },
  });
  const week = (body as { schedule: { dateCreated: string; driverRoute: Shift[] }[] }).schedule;
  // A day missing from the returned week counts as having no shifts.
  return (week.find((entry) => entry.dateCreated === day)?.driverRoute ?? []).map(
    (route) => route.shiftName,
  );
}

/**
 * Groups are flattened one level and repeated names are kept, so a test can count how many shifts
 * share a name.
 */
function openShifts(day: string): string[] {
  const { body } = sample.answer({
    method: 'POST',
    path: '/api/get_open_shifts',
    body: { case: 'DAYS', startDate: day },
  });
  return (body as { openShifts: { driverRoute: Shift }[][] }).openShifts
    .flat()
    .filter((entry) => entry.driverRoute.dateCreated.startsWith(day))
    .map((entry) => entry.driverRoute.shiftName);
}

function storedType(messageId: string): string | undefined {
  return storedChannel('bot', assistantChannelId(manager))?.messages?.find(
    (stored) => stored.id === messageId,
  )?.type;
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * May fall in the next week, which is fine because driverShifts asks for the week of the day it is
 * given. The other two days are the Tuesday and Thursday of the current week.
 */
const openDay = dayAfter(today, 2);
const swapDay = dayAfter(sundayOf(today), 2);
const dropDay = dayAfter(sundayOf(today), 4);

test.each([
  {
    review: 'the open shift, approving the driver',
    entry: BotTaskOpenShiftEntry,
    taskId: 701,
    // Accepting one driver while others remain labels the button Send. Pressing it adds the
    // rejection step, and the label becomes Finish.
    decide: async () => {
      await press('Ann Driver');
      await press('Accept');
      await pressButton('Send');
    },
    shifts: () => [driverShifts(openDay), openShifts(openDay).filter((name) => name === 'Rescue')],
    after: [['Rescue'], []],
  },
  {
    review: 'the swap, approving it',
    entry: BotSwapShiftEntry,
    taskId: 8201,
    decide: () => press('Accept'),
    shifts: () => [driverShifts(swapDay), driverShifts(dayAfter(swapDay, 1))],
    after: [['Standard Parcel'], ['Paid Time Off', 'Standard Parcel']],
  },
  {
    review: 'the drop, moving the shift to the open shifts',
    entry: BotReleaseShiftEntry,
    taskId: 8102,
    // Accept only brings up the options; the second press makes the decision.
    decide: async () => {
      await press('Accept');
      await press('Move to Open Shift');
    },
    shifts: () => [
      driverShifts(dropDay),
      openShifts(dropDay).filter((name) => name === 'Nursery Route'),
    ],
    after: [[], ['Nursery Route', 'Nursery Route']],
  },
])("the manager's review of $review changes the driver's shifts", async (review) => {
  const task = taskOf(sample.run, review.taskId)!;
  const channel = await loadChannel(`bot:${assistantChannelId(manager)}`);
  // Without this check, a review that changed nothing could still pass.
  expect(review.shifts()).not.toEqual(review.after);
  await renderChatScreen(review.entry as React.ComponentType<object>, {
    params: { props: { message: taskMessageRecord(task) }, channel },
    below: ['BotChannelScreen'],
    otherRoutes: ['BotChannelScreen'],
  });
  // The presses use getByText, which throws at once, so the set-up message must be on screen
  // first.
  await screen.findByText('Accept');

  await review.decide();
  await pressButton('Finish');

  expect(await screen.findByText('Task Completed!')).toBeTruthy();
  expect(review.shifts()).toEqual(review.after);
  // The backend removed the task message from the manager's assistant conversation.
  await waitFor(() => expect(storedType(task.messageId)).toBe('deleted'));
});
