// What may leave the phone for the bug reporter and monitoring. Requests carry the bearer token in
// their headers and sign-in carries the password in its body, so a request, its reply or its
// failure is reduced to its method, address, status and the server's message, and any other value
// is copied with its credential fields masked and its base64 pictures replaced by their size.
import { isAxiosError } from 'axios';

import { isObject } from '@/services/checks';

/** The safe facts of a backend request and its reply. */
export type RequestSummary = {
  method?: string;
  url?: string;
  status?: number;
  message?: string;
};

const REDACTED = '[redacted]';

// Field names whose text is a credential: passwords, tokens, the gas card's PIN, keys, cookies.
const SECRET_FIELD =
  /passw(or)?d|^pass$|^pwd$|token|authorization|secret|^gas_?pin$|api_?key|cookie/i;
const BASE64_FIELD = /^base64$/i;
const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i;

type Record_ = Record<string, unknown>;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The address without its query, fragment or sign-in part, which may carry credentials. */
export function safeAddress(address: string): string {
  const withoutQuery = address.split(/[?#]/, 1)[0] ?? '';
  return withoutQuery.replace(/^([a-z][a-z\d+.-]*:\/\/)[^/@]*@/i, '$1');
}

function isRequestConfig(value: unknown): value is Record_ {
  return isObject(value) && 'headers' in value && ('url' in value || 'baseURL' in value);
}

function isReply(value: unknown): value is Record_ {
  return isObject(value) && isRequestConfig(value.config) && typeof value.status === 'number';
}

function addressOf(config: Record_): string | undefined {
  const url = textOf(config.url) ?? '';
  const base = textOf(config.baseURL) ?? '';
  if (url === '' && base === '') return undefined;
  if (ABSOLUTE_ADDRESS.test(url) || base === '') return safeAddress(url);
  if (url === '') return safeAddress(base);
  return safeAddress(`${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`);
}

/** The text "message" of a reply body, when the value is a failed request with one. */
export function serverMessage(error: unknown): string | undefined {
  if (!isObject(error) || !isObject(error.response)) return undefined;
  const body = error.response.data;
  return isObject(body) ? textOf(body.message) : undefined;
}

function summaryOf(config: unknown, reply: unknown): RequestSummary {
  const summary: RequestSummary = {};
  if (isObject(config)) {
    const method = textOf(config.method);
    if (method !== undefined) summary.method = method.toUpperCase();
    else if (isRequestConfig(config)) summary.method = 'GET';
    const url = addressOf(config);
    if (url !== undefined) summary.url = url;
  }
  if (isObject(reply)) {
    if (typeof reply.status === 'number') summary.status = reply.status;
    const message = serverMessage({ response: reply });
    if (message !== undefined) summary.message = message;
  }
  return summary;
}

/**
 * The safe facts of a failed request (an HTTP client error), of a reply or of a request config;
 * null for any other value.
 */
export function describeRequest(value: unknown): RequestSummary | null {
  if (isAxiosError(value)) return summaryOf(value.config, value.response);
  if (isReply(value)) return summaryOf(value.config, value);
  if (isRequestConfig(value)) return summaryOf(value, undefined);
  return null;
}

/** The safe facts of an error that carries a reply (an HTTP failure), else null. */
export function describeReply(error: unknown): RequestSummary | null {
  if (!isObject(error) || !isObject(error.response) || !('data' in error.response)) return null;
  return summaryOf(error.config, error.response);
}

/** What a report says of a base64 picture instead of the picture: its size. */
export function base64Summary(text: string): string {
  return `[base64 text of ${text.length} characters]`;
}

function isSecretText(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number';
}

function maskField(key: string, value: unknown): { masked: unknown } | null {
  if (SECRET_FIELD.test(key) && isSecretText(value)) return { masked: REDACTED };
  // A list of credentials, such as every push token the phone had.
  if (SECRET_FIELD.test(key) && Array.isArray(value) && value.every(isSecretText)) {
    return { masked: value.map(() => REDACTED) };
  }
  if (BASE64_FIELD.test(key) && typeof value === 'string') {
    return { masked: base64Summary(value) };
  }
  return null;
}

function copy(value: unknown, ancestors: Set<object>): unknown {
  if (!isObject(value)) return value;
  const request = describeRequest(value);
  if (request !== null) return request;
  if (ancestors.has(value)) throw new TypeError('Converting circular structure to JSON');
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    const own: unknown = toJSON.call(value);
    if (own !== value) return copy(own, ancestors);
  }
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copy(item, ancestors));
    const result: Record_ = {};
    for (const [key, item] of Object.entries(value)) {
      const masked = maskField(key, item);
      result[key] = masked !== null ? masked.masked : copy(item, ancestors);
    }
    return result;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy of the value that is safe to report, with the same JSON text otherwise; like JSON it
 * throws on a circular structure.
 */
export function toReportable(value: unknown): unknown {
  return copy(value, new Set());
}

/** Compact JSON of the safe copy of the value. */
export function reportableJson(value: unknown): string | undefined {
  return JSON.stringify(toReportable(value)) as string | undefined;
}

/** An Error that carries only what may be reported: its name, message and stack. */
export function toReportableError(value: unknown): Error {
  if (isAxiosError(value)) {
    const error = new Error(`${value.message} ${JSON.stringify(describeRequest(value))}`);
    error.name = value.name;
    if (value.stack !== undefined) error.stack = value.stack;
    return error;
  }
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  try {
    return new Error(reportableJson(value) ?? String(value));
  } catch {
    return new Error(Object.prototype.toString.call(value));
  }
}

function maskHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([key, text]) => [key, SECRET_FIELD.test(key) ? REDACTED : text]),
  );
}

function maskBody(body: string): string {
  try {
    return reportableJson(JSON.parse(body)) ?? body;
  } catch {
    return body;
  }
}

/** The parts of a logged request and its reply that can carry credentials. */
export interface LoggedExchange {
  url: string;
  requestHeaders: Record<string, string>;
  responseHeaders: Record<string, string>;
  requestBody: string;
  responseBody: string | null;
}

/** The bug reporter's network log without credentials: headers, bodies and address masked. */
export async function obfuscateNetworkRecord<Logged extends LoggedExchange>(
  data: Logged,
): Promise<Logged> {
  return {
    ...data,
    url: safeAddress(data.url),
    requestHeaders: maskHeaders(data.requestHeaders),
    responseHeaders: maskHeaders(data.responseHeaders),
    requestBody: maskBody(data.requestBody),
    responseBody: data.responseBody === null ? null : maskBody(data.responseBody),
  };
}
