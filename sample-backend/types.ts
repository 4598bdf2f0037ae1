// What every sample reply is made of: the request as the server read it, the run's memory, and
// the answer (a status and a JSON body).
import type { SampleRun } from './run';

export interface SampleRequest {
  method: string;
  /** The address's path, without the query. */
  path: string;
  /** The JSON body, or undefined when the request carried none (or not JSON). */
  body: unknown;
  /** The request's headers by lower-case name, when the caller passes them on. */
  headers?: Readonly<Record<string, string | undefined>>;
}

export interface SampleAnswer {
  status?: number;
  body: unknown;
}

export interface SampleRoute {
  method: 'POST';
  path: string;
  answer: (body: unknown, run: SampleRun, request: SampleRequest) => SampleAnswer;
}

export const ok = (body: unknown): SampleAnswer => ({ body });

/** The request body's member, or undefined when the body is no object. */
export function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/**
 * One update operation of the generic data endpoint on a record of its entity; answers false
 * when the run has no record with that id.
 */
export type LazyUpdate = (
  id: unknown,
  fields: Readonly<Record<string, unknown>>,
  run: SampleRun,
) => boolean;

/** The value a "response" operation of the generic data endpoint answers under its `get`. */
export type LazyResponse = (
  operation: Readonly<Record<string, unknown>>,
  run: SampleRun,
  request: SampleRequest,
) => unknown;

/** The members that hold texts, the others left out (an update sets only what it was given). */
export function textFields(fields: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
