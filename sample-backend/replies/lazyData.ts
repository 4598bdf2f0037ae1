// The generic data endpoint: {actions: {response | update: {Entity: {operation}}}}. Each entity's
// operations are answered by the tables below; one that no table knows is answered 404, as an
// unknown path is, so that a missing sample reply shows at once.
import type { LazyUpdateResponse } from '@/services/http/lazyData';

import type { SampleRun } from '../run';
import {
  ok,
  type LazyResponse,
  type LazyUpdate,
  type SampleAnswer,
  type SampleRequest,
  type SampleRoute,
} from '../types';
import { accountUpdates } from './account';
import { assistantResponses } from './assistant';
import { chatMemberLookup, chatResponses } from './chat';
import { deviceResponses } from './device';
import { hrFormResponses } from './hrForms';
import { hrFormVideoUpdates } from './hrFormVideos';
import { loadOutResponses } from './loadOut';
import { olderCheckResponses } from './olderChecks';
import { scheduleResponses } from './schedule';
import { scorecardResponses } from './scorecard';

/** Update operations by entity. */
const updates: Record<string, LazyUpdate> = {
  ...accountUpdates,
  ...hrFormVideoUpdates,
};

/**
 * Response operations by "Entity functionName" for a custom operation, else by "Entity verb"
 * ("Entity findBy", "Entity findOneBy", "Entity find").
 */
const responses: Record<string, LazyResponse> = {
  ...deviceResponses,
  ...chatResponses,
  ...assistantResponses,
  ...scheduleResponses,
  ...loadOutResponses,
  ...olderCheckResponses,
  ...scorecardResponses,
  ...hrFormResponses,
};

// Users are looked up by e-mail by several screens, and by chat id by the conversation screen.
const userByEmail = responses['User findOneBy'];
responses['User findOneBy'] = (operation, run, request) =>
  chatMemberLookup(operation) ?? userByEmail?.(operation, run, request) ?? null;

type Operations = Record<string, Record<string, unknown>>;

/** The table's own entry: a name such as "constructor" is no entity of the sample. */
function own<T>(table: Record<string, T>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function entries(value: unknown): [string, Record<string, unknown>][] {
  if (!isRecord(value)) return [];
  return Object.entries(value).filter((entry): entry is [string, Record<string, unknown>] =>
    isRecord(entry[1]),
  );
}

function unknownOperation(name: string): SampleAnswer {
  return { status: 404, body: { message: `No sample reply for the data operation ${name}.` } };
}

/** The first failure's answer, or null when every update was done. */
function failedUpdate(entities: [string, Operations][], run: SampleRun): SampleAnswer | null {
  for (const [entity, operations] of entities) {
    const update = own(updates, entity);
    if (!update) return unknownOperation(`update ${entity}`);
    for (const [name, operation] of entries(operations)) {
      const id = isRecord(operation.findBy) ? operation.findBy.id : undefined;
      const fields = isRecord(operation.updateRecord) ? operation.updateRecord : {};
      if (!update(id, fields, run)) {
        const message = `${entity} ${String(id)} (${name}) was not found.`;
        return { status: 404, body: { code: 404, message } };
      }
    }
  }
  return null;
}

function answer(body: unknown, run: SampleRun, request: SampleRequest): SampleAnswer {
  const actions = isRecord(body) && isRecord(body.actions) ? body.actions : {};
  const updated = entries(actions.update) as [string, Operations][];
  const failure = failedUpdate(updated, run);
  if (failure) return failure;
  const data = new Map<string, unknown>();
  for (const [entity, operations] of entries(actions.response)) {
    for (const [verb, operation] of entries(operations)) {
      const name =
        verb === 'custom' ? `${entity} ${String(operation.functionName)}` : `${entity} ${verb}`;
      const response = own(responses, name);
      if (!response) return unknownOperation(name);
      data.set(String(operation.get), response(operation, run, request));
    }
  }
  const done: LazyUpdateResponse = updated.length > 0 ? { code: 200 } : {};
  return ok({ ...done, data: Object.fromEntries(data) });
}

export const lazyDataReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/lazy/manage/data', answer },
];
