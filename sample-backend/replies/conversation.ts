// What a conversation screen asks of the backend beyond the chat service: the reports of a
// text blocked for its language, and the report of a member's abuse.
import { field, ok, type SampleRoute } from '../types';
import { postAssistantNote } from './assistantConversations';
import { TASK_OWNERS } from './assistantTasks';
import { postTask } from './taskState';

export const conversationReplies: SampleRoute[] = [
  {
    method: 'POST',
    path: '/api/send_message_station',
    // The station's managers find the blocked text in their assistant conversations.
    answer: (body, run) => {
      postTask(run, TASK_OWNERS.manager, String(field(body, 'body') ?? ''), {
        task: { type: 'BAD_WORDS' },
        message: String(field(body, 'message') ?? ''),
      });
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/api/send_message',
    // The sender's notice stands in the conversation in which the text was written.
    answer: (body, run) => {
      const [type, id, text] = ['channelType', 'channelSid', 'body'].map((name) =>
        field(body, name),
      );
      if (typeof type !== 'string' || typeof id !== 'string' || typeof text !== 'string') {
        return { status: 400, body: { message: 'The conversation and the notice are required.' } };
      }
      postAssistantNote(run, { type, id }, text);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/api/stream/report-abuse',
    answer: () => ok({ success: true, message: 'The report has reached your station.' }),
  },
];
