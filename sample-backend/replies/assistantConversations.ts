// The sample users' assistant conversations on the chat service: one of kind "bot" per user, in
// the company team, with the user and the assistant as members and the user's standing task
// messages. The backend's later writes (a task posted, a decided one removed, a note in another
// conversation) reach the chat service through the port its stand-in offers.
import { SERVICE_USER } from '../chat/records';
import type { ChatService } from '../chat/service';
import { remembered, type SampleRun } from '../run';
import { company } from '../scenario';
import {
  ASSISTANT_USER,
  TASK_OWNERS,
  assistantChannelId,
  taskMessageRecord,
  type TaskOwner,
} from './assistantTasks';
import { standingTasksOf, watchTaskMessages } from './taskState';

export type TaskMessageRecord = ReturnType<typeof taskMessageRecord>;

type ChannelRef = { type: string; id: string };

/** What the backend writes into the chat service's conversations. */
export interface AssistantChatPort {
  post(channel: ChannelRef, message: TaskMessageRecord): void;
  remove(channel: ChannelRef, messageId: string): void;
}

/** The chat services that the run's backend writes into. */
const chatPorts = remembered<AssistantChatPort[]>(() => []);

const owners: TaskOwner[] = [TASK_OWNERS.driver, TASK_OWNERS.manager];

/** The conversations and the assistant's chat user, as the run stands. */
export function assistantConversations(run: SampleRun) {
  return {
    users: [{ id: ASSISTANT_USER.id, name: ASSISTANT_USER.name }],
    channels: owners.map((owner) => ({
      type: 'bot' as const,
      id: assistantChannelId(owner),
      members: [owner.chatId, ASSISTANT_USER.id],
      // The company team, as every conversation of the company carries it.
      data: { teams: `company-${company.id}`, name: 'Your Work Assistant' },
      messages: standingTasksOf(run, owner).map(taskMessageRecord),
    })),
  };
}

/** Keeps the chat service's assistant conversations in step with the run's tasks. */
export function mirrorTaskMessages(run: SampleRun, port: AssistantChatPort): void {
  chatPorts(run).push(port);
  watchTaskMessages(run, ({ kind, task }) => {
    const channel = { type: 'bot' as const, id: assistantChannelId(task.owner) };
    if (kind === 'posted') port.post(channel, taskMessageRecord(task));
    else port.remove(channel, task.messageId);
  });
}

let notes = 0;

/** The assistant's note in a conversation of any kind, such as the notice of a blocked text. */
export function postAssistantNote(run: SampleRun, channel: ChannelRef, text: string): void {
  notes += 1;
  const note = {
    id: `note-${Date.now()}-${notes}`,
    text,
    created_at: new Date().toISOString(),
    user_id: ASSISTANT_USER.id,
    attributes: {},
  };
  for (const port of chatPorts(run)) port.post(channel, note);
}

/** The port of the sample backend's own chat service: the assistant posts, the service deletes. */
export function chatServicePort(service: ChatService): AssistantChatPort {
  return {
    post: ({ type, id }, { user_id: author, ...message }) =>
      service.send(author, `${type}:${id}`, message),
    remove: (_channel, messageId) =>
      service.handle({ method: 'DELETE', path: `/messages/${messageId}`, userId: SERVICE_USER }),
  };
}

/** Seeds the service with the run's assistant conversations and keeps them in step. */
export function connectAssistantChat(run: SampleRun, service: ChatService): void {
  service.seed(assistantConversations(run));
  mirrorTaskMessages(run, chatServicePort(service));
}
