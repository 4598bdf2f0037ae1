// The watch report of an HR form's videos: an update of the form's incident, which the generic
// data endpoint answers with its `code` 200.
import type { LazyUpdate } from '../types';

export const hrFormVideoUpdates: Record<string, LazyUpdate> = {
  Incident: (id, fields) =>
    (typeof id === 'number' || typeof id === 'string') && fields.isWatchVideo === true,
};
