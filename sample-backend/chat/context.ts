// What every handler of the chat service works with: the store, the user the request is made as,
// the service's clock and its event fan-out.
import type { ChatStore } from './records';

export type ChatEvent = { type: string; [field: string]: unknown };

/** Hears each event with the chat ids of the users it is for. */
export type EventListener = (event: ChatEvent, recipients: readonly string[]) => void;

export interface ChatContext {
  readonly store: ChatStore;
  /** The chat id of the signed-in user the request is made as. */
  readonly viewer: string;
  /** A time after every earlier one, as an ISO text. */
  now(): string;
  /** The address an upload is served back at. */
  uploadUrl(key: string): string;
  emit(event: ChatEvent, recipients: Iterable<string>): void;
}

export type Query = Record<string, unknown>;

export function asQuery(value: unknown): Query {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Query)
    : {};
}

export function asStrings(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/** User ids from a list of ids or of user records ({ id } or { user_id }). */
export function userIds(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    if (typeof entry !== 'object' || entry === null) return String(entry);
    const record = entry as { id?: unknown; user_id?: unknown };
    return String(record.user_id ?? record.id);
  });
}

export function numberOr(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

export function page<T>(list: readonly T[], limit: unknown, offset: unknown): T[] {
  const from = numberOr(offset, 0);
  return list.slice(from, from + numberOr(limit, list.length));
}
