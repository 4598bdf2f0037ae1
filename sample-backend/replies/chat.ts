// The chat service's token and rights for the signed-in user, and the company's word filter.
import type { StreamTokenResponse } from '@/chat/chatService';
import type { BadWordsResponse } from '@/app/sessionJobs/wordList';

import { signInScenario } from '../scenario';
import { ok, type SampleRoute } from '../types';

const chatRights: StreamTokenResponse = {
  streamToken: signInScenario.streamToken,
  employeeStatus: 1,
  allowDeliveryAssociateToChat: 1,
  directChatWithAllUsers: 1,
  cannotDirectChatWith: [],
  allowToChat: 1,
  enableOldChat: false,
  automatedScorecardCoachingMetric: false,
};

export const chatReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/stream/create_stream_token', answer: () => ok(chatRights) },
  {
    method: 'POST',
    path: '/api/filter/bad_words',
    answer: () => ok({ words: signInScenario.words } satisfies BadWordsResponse),
  },
];
