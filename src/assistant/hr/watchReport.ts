// Tells the backend that the employee has watched an HR form's video, on the form's incident.
import { isRecord } from '@/services/checks';
import { engine } from '@/services/http/client';
import { lazyUpdate, postLazyData, type LazyUpdateResponse } from '@/services/http/lazyData';

import type { BackendId } from '../botTaskMessage';

/** True once the backend answers that it recorded the watch. */
export async function reportVideoWatched(incidentId: BackendId): Promise<boolean> {
  const request = lazyUpdate('Incident', 'update_incident', incidentId, { isWatchVideo: true });
  const { data } = await postLazyData<LazyUpdateResponse | ''>(engine(), request);
  return isRecord(data) && data.code === 200;
}
