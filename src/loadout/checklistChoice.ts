// Which checklist the driver works on after a set-up: the backend's saved form, the phone's
// stored copy, or a fresh copy of the company's template.
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { SyncStorage } from '@/services/storage/sync';

import {
  templateKeyOf,
  type BackendId,
  type ProcessScenario,
  type ProcessTemplate,
  type TemplateItem,
  type TemplateSection,
} from './checklistModel';

/** Drops the disabled steps, then the sections left without steps; order is kept. */
export function withoutDisabledSteps(
  sections: ProcessTemplate | null | undefined,
): ProcessTemplate {
  if (!Array.isArray(sections)) return [];
  return sections
    .map((section) => ({
      ...section,
      items: (section.items ?? []).filter((item) => item.content?.disabledQuestion !== true),
    }))
    .filter((section) => section.items.length > 0);
}

function freshCopy(template: ProcessTemplate): ProcessTemplate {
  const copy = template.map((section) => ({
    ...section,
    items: section.items.map((item) => ({
      ...item,
      completed: false,
      completedAt: null,
      current: false,
      answer: null,
    })),
  }));
  const first = copy[0]?.items[0];
  if (first) first.current = true;
  return copy;
}

function isNonEmptyList(value: unknown): value is ProcessTemplate {
  return Array.isArray(value) && value.length > 0;
}

function completedOnPhone(stored: ProcessTemplate): Map<BackendId, Map<BackendId, TemplateItem>> {
  const bySection = new Map<BackendId, Map<BackendId, TemplateItem>>();
  for (const section of stored) {
    const items = new Map<BackendId, TemplateItem>();
    for (const item of section.items ?? []) if (item.completed) items.set(item.id, item);
    bySection.set(section.id, items);
  }
  return bySection;
}

/** After a merge the next step is the first one not answered. */
function moveCurrentToFirstOpen(template: ProcessTemplate): void {
  let found = false;
  for (const section of template) {
    for (const item of section.items) {
      item.current = !found && !item.completed;
      if (item.current) found = true;
    }
  }
}

/**
 * The backend's form, with the answers that only the phone holds (a step whose form update
 * never reached the backend) taken from the stored copy, so that no answer is lost.
 */
function withPhoneOnlyAnswers(form: ProcessTemplate, stored: unknown): ProcessTemplate {
  if (!isNonEmptyList(stored)) return form;
  const onPhone = completedOnPhone(stored);
  let merged = false;
  const result = form.map((section): TemplateSection => {
    const items = onPhone.get(section.id);
    return {
      ...section,
      items: section.items.map((item) => {
        const kept = items?.get(item.id);
        if (item.completed || !kept) return item;
        merged = true;
        return kept;
      }),
    };
  });
  if (!merged) return form;
  moveCurrentToFirstOpen(result);
  return result;
}

function choose(
  template: ProcessTemplate,
  processCompleted: unknown,
  form: ProcessTemplate,
  stored: unknown,
): ProcessTemplate {
  // A completed record's saved form is final, even when empty.
  if (processCompleted) return form;
  if (isNonEmptyList(form)) return withPhoneOnlyAnswers(form, stored);
  if (!isNonEmptyList(stored)) return freshCopy(template);
  return stored;
}

/**
 * The checklist to work on, stored under the process's key. Never rejects: a failure is
 * reported and alerted and gives an empty checklist.
 */
export async function setUpLoadOutRTSTemplate(
  template: ProcessTemplate,
  processCompleted: unknown,
  form: ProcessTemplate,
  scenario: ProcessScenario,
): Promise<ProcessTemplate> {
  try {
    const key = templateKeyOf(scenario);
    const chosen = choose(template, processCompleted, form, SyncStorage.get(key));
    await SyncStorage.set(key, chosen);
    return chosen;
  } catch (error) {
    reportErrorInstabug(error, 'setUpLoadOutRTSTemplate()');
    alertError(
      scenario === 'RTS'
        ? 'Error in fetching updates for the RTS process.'
        : 'Error in fetching updates for the Load Out process.',
    );
    return [];
  }
}
