// The step form's posts: step events are taken and forgotten; the checklist posted after each
// answer and at the completion is kept per process, so that the next set-up answers it as the
// driver's saved form, as the backend does.
import { remembered, type SampleRun } from '../run';
import { field, ok, type SampleAnswer, type SampleRoute } from '../types';

export type ChecklistProcess = 'LOAD_OUT' | 'RTS';

export interface SavedChecklist {
  /** The last checklist posted; empty until the first answer. */
  form: unknown[];
  processCompleted: boolean;
}

const savedChecklists = remembered<Record<ChecklistProcess, SavedChecklist>>(() => ({
  LOAD_OUT: { form: [], processCompleted: false },
  RTS: { form: [], processCompleted: false },
}));

export function savedChecklist(run: SampleRun, process: ChecklistProcess): SavedChecklist {
  return savedChecklists(run)[process];
}

const FORM_SUFFIX = '_FORM';

function processOf(scenario: string): ChecklistProcess | null {
  const process = scenario.endsWith(FORM_SUFFIX)
    ? scenario.slice(0, -FORM_SUFFIX.length)
    : scenario;
  return process === 'LOAD_OUT' || process === 'RTS' ? process : null;
}

/** A step's update ("…_FORM") keeps the checklist; the process's own name completes it. */
function saveChecklist(body: unknown, run: SampleRun): SampleAnswer {
  const scenario = field(body, 'scenario');
  const form = field(body, 'form');
  const process = typeof scenario === 'string' ? processOf(scenario) : null;
  if (process === null || !Array.isArray(form)) {
    return { status: 400, body: { success: false, message: 'A scenario and a form are needed.' } };
  }
  const saved = savedChecklist(run, process);
  saved.form = form;
  if (scenario === process) saved.processCompleted = true;
  return ok({ success: true });
}

export const checklistFormReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/update/load_out/rts', answer: () => ok({ success: true }) },
  { method: 'POST', path: '/api/complete/load_out/rts', answer: saveChecklist },
];
