// Tells the backend that the employee has watched an HR form's video, on the form's incident.
import { isRecord } from '@/services/checks';
import { engine } from '@/services/http/client';
import { lazyUpdate, postLazyData, type LazyUpdateResponse } from '@/services/http/lazyData';

import type { BackendId, BotTask } from '../botTaskMessage';

/** The incident of the task's HR form, or null when the task names none. */
export function hrFormIncidentId(task: BotTask | null | undefined): BackendId | null {
  const incident = task?.hrFormIncident;
  if (!isRecord(incident)) return null;
  const { id } = incident;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** True once the backend answers that it recorded the watch. */
export async function reportVideoWatched(incidentId: BackendId): Promise<boolean> {
  const request = lazyUpdate('Incident', 'update_incident', incidentId, { isWatchVideo: true });
  const { data } = await postLazyData<LazyUpdateResponse | ''>(engine(), request);
  return isRecord(data) && data.code === 200;
}
