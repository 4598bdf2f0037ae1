// The chat service's token and rights for the signed-in user, the company's word filter and its
// training videos.
import type { MetricVideo } from '@/chat/chatClientState';
import type { StreamTokenResponse } from '@/chat/chatService';
import type { BadWordsResponse } from '@/app/sessionJobs/wordList';

import { signInScenario } from '../scenario';
import { ok, type LazyResponse, type SampleRoute } from '../types';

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

const trainingVideos: MetricVideo[] = [
  { metric: 'Seatbelt Off Rate', metricKey: 'seatbeltOffRate', videoId: '76979871', hasKey: '' },
  {
    metric: 'Speeding Event Rate',
    metricKey: 'speedingEventRate',
    videoId: '22439234',
    hasKey: '',
  },
];

export const chatResponses: Record<string, LazyResponse> = {
  'MetricVideo getMetricVideo': () => trainingVideos,
};
