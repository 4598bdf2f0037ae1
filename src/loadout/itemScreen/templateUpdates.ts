// Recording an answer in the checklist that the list screen, the step form and storage share:
// the item is marked in place, the checklist stored, the list screen told and the backend sent
// the whole checklist.
import type { Dispatch } from 'react';

import { alertError, alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';

import {
  templateKeyOf,
  type ItemContent,
  type ProcessScenario,
  type ProcessTemplate,
  type TemplateItem,
} from '../checklistModel';
import type { ChecklistAction } from '../listState';
import { gotNoReply } from '../noReply';
import { postFormUpdate, type GivenAnswer } from './stepRequests';

/** The pass/fail answer kinds. */
export type AnswerKind = 'pass' | 'fail' | 'extra';

export type ChecklistDispatch = Dispatch<ChecklistAction>;

export const STEP_REQUIRED_TEXT = 'This step is required to move forward.';

/** The list screen's dispatcher of the process; a failure when no list screen published one. */
export function checklistDispatch(scenario: ProcessScenario): ChecklistDispatch {
  const key = scenario === 'RTS' ? MemoryKeys.rtsDispatch : MemoryKeys.loadOutDispatch;
  const dispatch = MemoryStorage.get(key);
  if (typeof dispatch !== 'function') throw new Error(`No checklist screen under "${key}".`);
  return dispatch;
}

export function itemAt(
  template: ProcessTemplate,
  sectionIndex: number,
  itemIndex: number,
): TemplateItem {
  const item = template[sectionIndex]?.items[itemIndex];
  if (!item) throw new Error(`No step at section ${sectionIndex}, item ${itemIndex}.`);
  return item;
}

/** The item after the given one in checklist order, or none after the last. */
export function followingItem(
  template: ProcessTemplate,
  sectionIndex: number,
  itemIndex: number,
): TemplateItem | undefined {
  const items = template[sectionIndex]?.items ?? [];
  if (itemIndex + 1 < items.length) return items[itemIndex + 1];
  return template[sectionIndex + 1]?.items[0];
}

export function persistChecklist(
  template: ProcessTemplate,
  scenario: ProcessScenario,
): Promise<void> {
  return SyncStorage.set(templateKeyOf(scenario), template);
}

/**
 * Marks the item answered and, when it was not answered before, the following item current;
 * stores the checklist. The marking happens before the first pause.
 */
export async function setForUpdatedTemplate(
  template: ProcessTemplate,
  sectionIndex: number,
  itemIndex: number,
  answer: GivenAnswer,
  scenario: ProcessScenario,
): Promise<ProcessTemplate> {
  const item = itemAt(template, sectionIndex, itemIndex);
  const wasCompleted = item.completed;
  item.completed = true;
  item.completedAt = getDatetime();
  item.current = false;
  item.answer = answer;
  if (!wasCompleted) {
    const following = followingItem(template, sectionIndex, itemIndex);
    if (following) following.current = true;
  }
  await persistChecklist(template, scenario);
  return template;
}

export async function dispatchAndUpdateForm(
  dispatch: ChecklistDispatch,
  template: ProcessTemplate,
  scenario: ProcessScenario,
  type?: string | null,
  updatedItem?: TemplateItem,
): Promise<void> {
  dispatch({ type: 'UPDATE_TEMPLATE', template });
  await postFormUpdate(
    template,
    scenario,
    updatedItem ? { type: type ?? null, updatedItem } : undefined,
  );
}

function answerType(answer: GivenAnswer): string | null {
  if (Array.isArray(answer)) return null;
  return typeof answer.type === 'string' ? answer.type : null;
}

function chosenOptions(answer: GivenAnswer): ItemContent['choices'] | undefined {
  if (Array.isArray(answer) || answer.type !== 'MULTIPLE_CHOICES') return undefined;
  const { choices } = answer;
  return Array.isArray(choices) && choices.length > 0 ? choices : undefined;
}

/** Records the answer; a failure is reported and shown, and the step view still moves on. */
export async function updateTemplate(
  template: ProcessTemplate,
  sectionIndex: number,
  itemIndex: number,
  answer: GivenAnswer,
  scenario: ProcessScenario,
): Promise<void> {
  try {
    // Marked and stored first: a list screen that is gone must not lose the answer.
    await setForUpdatedTemplate(template, sectionIndex, itemIndex, answer, scenario);
    const dispatch = checklistDispatch(scenario);
    const item = itemAt(template, sectionIndex, itemIndex);
    // After storing: the stored copy gets the new ticks with the next write.
    const choices = chosenOptions(answer);
    if (choices) item.content.choices = choices;
    await dispatchAndUpdateForm(dispatch, template, scenario, answerType(answer), item);
  } catch (error) {
    reportErrorInstabug(error, 'updateTemplate()');
    // Without a reply the network state tells; the phone holds the answer, and every later post
    // carries the whole checklist.
    if (!gotNoReply(error)) alertError('Issue updating form.');
  }
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The notice of a required pass that was not given. */
export function alertErrorMessage(typeAnswer: AnswerKind, content: ItemContent): void {
  if (typeAnswer === 'extra' && nonEmptyText(content.messageIfExtraChosen)) {
    alertNotification(content.messageIfExtraChosen);
  } else if (nonEmptyText(content.messageIfNotChosen)) {
    alertNotification(content.messageIfNotChosen);
  } else {
    alertError(STEP_REQUIRED_TEXT, undefined, true);
  }
}

/** Keeps a required pass question open after another answer: it stays the current step. */
export async function updateTemplatePassContentTypeViewOtherCase(
  template: ProcessTemplate,
  sectionIndex: number,
  itemIndex: number,
  scenario: ProcessScenario,
  content: ItemContent,
  typeAnswer: AnswerKind,
): Promise<void> {
  try {
    const dispatch = checklistDispatch(scenario);
    const item = itemAt(template, sectionIndex, itemIndex);
    item.current = true;
    item.completed = false;
    const following = followingItem(template, sectionIndex, itemIndex);
    if (following) {
      following.current = false;
      following.completed = false;
    }
    await persistChecklist(template, scenario);
    alertErrorMessage(typeAnswer, content);
    await dispatchAndUpdateForm(dispatch, template, scenario);
  } catch (error) {
    reportErrorInstabug(error, 'updateTemplateNoCasePassContentTypeView()');
    alertError('Issue on No Pass Question.');
  }
}
