// What a conversation screen asks of the backend beyond the chat service: the reports of a
// text blocked for its language, and the report of a member's abuse.
import { ok, type SampleRoute } from '../types';

export const conversationReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/send_message_station', answer: () => ok({ success: true }) },
  { method: 'POST', path: '/api/send_message', answer: () => ok({ success: true }) },
  {
    method: 'POST',
    path: '/api/stream/report-abuse',
    answer: () => ok({ success: true, message: 'The report has reached your station.' }),
  },
];
