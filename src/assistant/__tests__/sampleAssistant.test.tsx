/*
 * Runs the assistant screen against the sample backend's own tasks instead of handwritten
 * messages, so the seeded data and the screen are checked together. The standing replies provide a
 * run, that run seeds the chat, and the driver's tasks are read from the same run to find the
 * matching bubbles. An answer pressed on a bubble goes to the backend, after which the message
 * must leave the conversation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BotChannelScreen } from '@/assistant/BotChannelScreen';
import {
  TASK_OWNERS,
  assistantChannelId,
  type SampleTask,
} from '@sample-backend/replies/assistantTasks';
import { standingTasksOf } from '@sample-backend/replies/taskState';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import { seedSampleAssistant } from '@test/fakes/sampleAssistant';
import { connectChatUser, loadChannel, renderInChat } from '@test/renderChat';
import { useStandingReplies } from '@test/standingBackend';

const { driver } = TASK_OWNERS;

async function showDriverAssistant() {
  await renderInChat(
    <BotChannelScreen
      route={{
        key: 'bot',
        name: 'BotChannelScreen',
        params: { channel: await loadChannel(`bot:${assistantChannelId(driver)}`) },
      }}
    />,
    { otherRoutes: ['BotApproveSwapShift', 'BotReviewHRFormStream'] },
  );
}

/**
 * Waits for the bubble, and so also serves as the check that the task is drawn.
 */
const bubbleOf = (task: SampleTask) => screen.findByTestId(`assistant-bubble-${task.messageId}`);

let tasks: SampleTask[];
// The order matters: the conversation is seeded from the run before the chat user connects and
// before the screen loads the channel.
beforeEach(async () => {
  await startAssistantDriver({ userId: driver.userId, friendlyName: driver.name });
  const sample = useStandingReplies();
  seedSampleAssistant(sample);
  tasks = standingTasksOf(sample.run, driver);
  await connectChatUser(driver.chatId);
  await showDriverAssistant();
});

/**
 * Messages with a case are skipped because a swap-request case outranks the task type and would
 * show other buttons. The result is taken as present, so a type missing from the sample data fails
 * the test when its bubble is looked up.
 */
const byType = (type: string) =>
  tasks.find((task) => task.attributes.task?.type === type && !task.attributes.case)!;

test("the driver's assistant lists a task of each kind the driver answers", async () => {
  const offers: [SampleTask, string][] = [
    [tasks.find((task) => task.attributes.case === 'SWAP_SHIFT_REQUEST')!, 'Approve Swap Shift'],
    [byType('HR_INCIDENT_FORM'), 'Review Your HR Form'],
    [byType('SHIFT_CONFIRMATION'), 'Confirm'],
    [byType('NOTIFICATION'), 'Clear Message'],
  ];
  for (const [task, label] of offers) {
    expect(within(await bubbleOf(task)).getByText(label)).toBeTruthy();
  }
});

// One row per route to the backend: answering a shift confirmation and clearing a plain notice.
test.each([
  ['a confirmed shift', 'SHIFT_CONFIRMATION', 'Confirm'],
  ['a cleared notice', 'NOTIFICATION', 'Clear Message'],
])(
  '%s leaves the conversation once the backend has it, the other tasks stay',
  async (_, type, label) => {
    const task = byType(type);
    await fireEvent.press(within(await bubbleOf(task)).getByText(label));

    await waitFor(() =>
      expect(screen.queryByTestId(`assistant-bubble-${task.messageId}`)).toBeNull(),
    );
    // Lets pending updates run before looking at the rest, so a task removed slightly later would
    // still be noticed.
    await act(async () => undefined);
    expect(screen.getByText(byType('HR_INCIDENT_FORM').text)).toBeTruthy();
  },
);
