// The training videos that the announcements and the conversation screen play, from the
// backend's generic data function "getMetricVideo".
import { engine } from '@/services/http/client';
import {
  lazyCustom,
  lazyValue,
  postLazyData,
  type LazyDataResponse,
} from '@/services/http/lazyData';

import type { MetricVideo } from './chatClientState';

export type MetricVideoReply = LazyDataResponse<MetricVideo[], 'getMetricVideo'>;

/** The list, empty when the reply has none; null for a reply without a body. */
export async function fetchTrainingVideos(): Promise<MetricVideo[] | null> {
  const { data } = await postLazyData<MetricVideoReply | ''>(
    engine(),
    lazyCustom('MetricVideo', {
      functionName: 'getMetricVideo',
      get: 'getMetricVideo',
      criteria: {},
      includes: {},
      excludes: {},
    }),
  );
  if (!data) return null;
  const videos = lazyValue(data, 'getMetricVideo');
  return Array.isArray(videos) ? videos : [];
}
