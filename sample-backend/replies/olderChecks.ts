// The older check screens' saves: both odometer saves are taken as they come, the station check
// is accepted, and the van supplies answer the day's Load Out record.
import { ok, type LazyResponse, type SampleRoute } from '../types';
import { loadOutScenario } from './loadOut';

export const olderCheckResponses: Record<string, LazyResponse> = {
  'ReturnToStation validateStationCheck': () => ({ success: true }),
  'KickoffLog setVanSupplies': (operation) => ({
    id: loadOutScenario.kickoffLogId,
    vanSuppliesResult: (operation.criteria as { vanSuppliesResult?: unknown } | undefined)
      ?.vanSuppliesResult,
  }),
};

export const olderCheckReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/load_out_set_mileage', answer: () => ok({ success: true }) },
  { method: 'POST', path: '/api/rts_set_mileage', answer: () => ok({ success: true }) },
];
