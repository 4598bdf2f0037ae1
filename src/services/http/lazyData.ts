// The envelope of the backend's generic data endpoint: {actions: {verb: {Entity: {operation}}}}.
// Callers name their own entities and functions; these builders only shape the envelope and keep
// each caller's members in the caller's order.
import type { AxiosInstance, AxiosResponse } from 'axios';

export const LAZY_DATA_PATH = '/api/lazy/manage/data';

/** Field names and the values they must hold (may be empty). */
export type LazyCriteria = Readonly<Record<string, unknown>>;

/**
 * Which fields a reply carries: a list of field names, or an object whose numbered members
 * ("0", "1", …) name fields and whose named members hold a related record's own includes.
 * An empty object asks for every field.
 */
export type LazyIncludes = readonly string[] | { readonly [member: string]: string | LazyIncludes };

/** Fields the reply leaves out; some functions take an empty object instead of a list. */
export type LazyExcludes = readonly string[] | Readonly<Record<string, never>>;

export type LazyOrder = Readonly<Record<string, 'ASC'>>;

/** Runs the entity's named server function; some functions take further members of their own. */
export interface LazyCustomOperation {
  functionName: string;
  get: string;
  criteria: LazyCriteria;
  includes?: LazyIncludes;
  excludes?: LazyExcludes;
  readonly [member: string]: unknown;
}

export interface LazyFindByOperation {
  criteria: LazyCriteria;
  get: string;
  orderBy?: LazyOrder;
  includes?: LazyIncludes;
}

export interface LazyFindOneByOperation {
  criteria: LazyCriteria;
  get: string;
  includes?: LazyIncludes;
}

export interface LazyFindOperation {
  get: string;
  id: number | string;
  includes?: LazyIncludes;
}

export interface LazyUpdateOperation {
  findBy: { id: number | string | null };
  updateRecord: Readonly<Record<string, unknown>>;
}

export interface LazyResponseOperations {
  custom?: LazyCustomOperation;
  findBy?: LazyFindByOperation;
  findOneBy?: LazyFindOneByOperation;
  find?: LazyFindOperation;
}

/** Update operations are named by the caller: "update_" and a name, such as update_user_1. */
export type LazyUpdateName = `update_${string}`;

export type LazyUpdateOperations = { [name: LazyUpdateName]: LazyUpdateOperation };

export interface LazyDataActions {
  response?: Record<string, LazyResponseOperations>;
  update?: Record<string, LazyUpdateOperations>;
}

/** The body of a generic data request; the common body fields are added beside `actions`. */
export interface LazyDataRequest {
  actions: LazyDataActions;
}

/** The reply to a "response" request: the value under the name given as `get`. */
export interface LazyDataResponse<Value = unknown, Name extends string = string> {
  data: { [key in Name]?: Value };
}

/** The reply to an "update" request: `code` 200 when it was done. */
export interface LazyUpdateResponse {
  code?: number;
}

function responseRequest(entity: string, operations: LazyResponseOperations): LazyDataRequest {
  return { actions: { response: { [entity]: operations } } };
}

export function lazyCustom(entity: string, operation: LazyCustomOperation): LazyDataRequest {
  return responseRequest(entity, { custom: operation });
}

export function lazyFindBy(entity: string, operation: LazyFindByOperation): LazyDataRequest {
  return responseRequest(entity, { findBy: operation });
}

export function lazyFindOneBy(entity: string, operation: LazyFindOneByOperation): LazyDataRequest {
  return responseRequest(entity, { findOneBy: operation });
}

export function lazyFind(entity: string, operation: LazyFindOperation): LazyDataRequest {
  return responseRequest(entity, { find: operation });
}

/** Sets the fields of `updateRecord` on the entity's record with that id. */
export function lazyUpdate(
  entity: string,
  name: LazyUpdateName,
  id: number | string | null,
  updateRecord: Readonly<Record<string, unknown>>,
): LazyDataRequest {
  return { actions: { update: { [entity]: { [name]: { findBy: { id }, updateRecord } } } } };
}

/** Includes in the numbered form: fields under "0", "1", …, then related records by name. */
export function lazyIncludes(
  fields: readonly string[],
  related: Readonly<Record<string, LazyIncludes>> = {},
): LazyIncludes {
  const includes: Record<string, string | LazyIncludes> = {};
  fields.forEach((field, index) => {
    includes[String(index)] = field;
  });
  return { ...includes, ...related };
}

function mergeVerb<T extends object>(
  into: Record<string, T> | undefined,
  from: Record<string, T> | undefined,
): Record<string, T> | undefined {
  if (!from) return into;
  const merged: Record<string, T> = { ...into };
  for (const [entity, operations] of Object.entries(from)) {
    merged[entity] = { ...merged[entity], ...operations } as T;
  }
  return merged;
}

/** One request carrying several entities (or verbs), in the order given. */
export function combineLazyData(...requests: readonly LazyDataRequest[]): LazyDataRequest {
  const actions: LazyDataActions = {};
  for (const { actions: next } of requests) {
    const response = mergeVerb(actions.response, next.response);
    const update = mergeVerb(actions.update, next.update);
    if (response) actions.response = response;
    if (update) actions.update = update;
  }
  return { actions };
}

/** Posts the request through the given client; failures reach the caller after its handling. */
export function postLazyData<Reply = LazyDataResponse>(
  api: AxiosInstance,
  request: LazyDataRequest,
): Promise<AxiosResponse<Reply>> {
  return api.post<Reply>(LAZY_DATA_PATH, request);
}

/** The value that a "response" reply holds under the name given as `get`, or null. */
export function lazyValue<Value>(reply: LazyDataResponse<Value> | null | undefined, name: string) {
  const value = reply?.data?.[name];
  return value === undefined ? null : value;
}
