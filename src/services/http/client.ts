// The one kind of backend client: common headers, the common body fields of every JSON request,
// and the single place where failed requests are handled before they reach their callers.
import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import EventEmitter from 'eventemitter3';
import { jwtDecode, type JwtPayload } from 'jwt-decode';
import { useState } from 'react';
import { Platform } from 'react-native';

import { isSet } from '@/services/checks';
import { alertError } from '@/services/reporting/alerts';
import {
  getBuildNumber,
  getDevicePowerState,
  getDeviceUID,
  getMobileVersion,
  getUserAgent,
} from '@/services/device/facts';
import { getDeviceID } from '@/services/device/record';
import {
  logDebugInstabug,
  logInfoInstabug,
  recordAPIFailur,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { safeAddress } from '@/services/reporting/reportSafety';
import {
  currentSessionPeriod,
  outcomeOfEndedPeriod,
  type SessionPeriod,
} from '@/services/session/sessionPeriod';
import { Settings } from '@/services/settings';
import { UserKeys, VehicleKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getCurrentAbbrevTimezone, getCurrentTimezone, getDatetime } from '@/services/time/time';
import { os } from '@/services/device/platform';

/** Five minutes a request, so photo uploads over a weak connection can finish. */
export const REQUEST_TIMEOUT_MS = 300000;

/** Multipart uploads: their bodies go out exactly as the caller built them. */
export const UPLOAD_PATHS: readonly string[] = [
  '/api/upload',
  '/api/uploadMediaLoadOutRTS',
  '/api/orvik/uploadMediaToS3',
];

export interface CommonRequestHeaders {
  /** Present only on requests addressed to the backend. */
  Authorization?: string;
  timezone: string;
  abbrevTimezone: string;
  'User-Agent': string;
}

/** Filled from storage when the caller's value is missing or empty. */
export interface FilledRequestFields {
  datetime: string;
  userId: unknown;
  driverId: unknown;
  companyId: unknown;
  platform: string;
  powerState: ReturnType<typeof getDevicePowerState>;
  deviceId: ReturnType<typeof getDeviceID>;
  vehicle: unknown;
}

/** Always taken from the phone, whatever the caller sent. */
export interface PhoneRequestFields {
  mobileVersion: string;
  buildNumber: number;
  UID: ReturnType<typeof getDeviceUID>;
  timezone: string;
}

export type CommonRequestFields = FilledRequestFields & PhoneRequestFields;

/** A JSON body as it leaves the phone: the caller's members followed by the common fields. */
export type SentBody<T extends object = Record<string, unknown>> = T & CommonRequestFields;

interface ClientEvents {
  /** A request failed without any reply. */
  networkError: [];
}

export const NETWORK_ERROR_EVENT = 'networkError';

/** App-wide channel of the backend clients; lives as long as the app. */
export const eventEmitter = new EventEmitter<ClientEvents>();

/** How far ahead the swap-shift screens offer shifts (the company's `swapSwiftAvailability`). */
export const swapShift = {
  CURRENT_WEEK: 1,
  CURRENT_WEEK_AND_NEXT_WEEK: 2,
  CURRENT_WEEK_AND_NEXT_TWO_WEEK: 3,
} as const;

export type SwapShiftAvailability = (typeof swapShift)[keyof typeof swapShift];

type BodyRecord = Record<string, unknown>;

const FILLED_FIELDS: readonly (keyof FilledRequestFields)[] = [
  'datetime',
  'userId',
  'driverId',
  'companyId',
  'platform',
  'powerState',
  'deviceId',
  'vehicle',
];

const PHONE_FIELDS: readonly (keyof PhoneRequestFields)[] = [
  'mobileVersion',
  'buildNumber',
  'UID',
  'timezone',
];

function filledValue(field: keyof FilledRequestFields): unknown {
  switch (field) {
    case 'datetime':
      return getDatetime();
    case 'userId':
      return SyncStorage.get(UserKeys.userId);
    case 'driverId':
      return SyncStorage.get(UserKeys.driverId);
    case 'companyId':
      return SyncStorage.get(UserKeys.companyId);
    case 'platform':
      return os;
    case 'powerState':
      return getDevicePowerState();
    case 'deviceId':
      return getDeviceID();
    case 'vehicle':
      return SyncStorage.get(VehicleKeys.vehicle);
  }
}

function phoneFields(): PhoneRequestFields {
  return {
    mobileVersion: getMobileVersion(),
    buildNumber: getBuildNumber(),
    UID: getDeviceUID(),
    timezone: getCurrentTimezone(),
  };
}

function isJsonRecord(data: unknown): data is BodyRecord {
  if (typeof data !== 'object' || data === null) return false;
  const proto: unknown = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

/**
 * The body with the common fields: members in the caller's order (a list's elements under
 * "0", "1", …), missing ones filled, then the four phone fields.
 */
export function withCommonFields(data: BodyRecord | readonly unknown[]): BodyRecord {
  const body: BodyRecord = { ...data };
  for (const field of FILLED_FIELDS) {
    if (!isSet(body[field])) body[field] = filledValue(field);
  }
  for (const field of PHONE_FIELDS) delete body[field];
  return { ...body, ...phoneFields() };
}

function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The address the request goes to: the base address followed by the path, or its own. */
function fullAddress(config: AxiosRequestConfig): string {
  try {
    return axios.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

/**
 * True when the address is the backend's: same scheme, host and port as the base address, and
 * no user info (which would otherwise let a look-alike address carry the token elsewhere).
 */
export function isBackendAddress(address: URL | null): address is URL {
  const base = parseAddress(Settings.baseUrl);
  if (!address || !base) return false;
  return (
    address.username === '' &&
    address.password === '' &&
    address.protocol === base.protocol &&
    address.hostname === base.hostname &&
    address.port === base.port
  );
}

/** The address's path below the base address, as callers write it ("/api/..."). */
function backendPath(address: URL): string {
  const basePath = (parseAddress(Settings.baseUrl)?.pathname ?? '/').replace(/\/+$/, '');
  const path = address.pathname;
  return basePath !== '' && path.startsWith(`${basePath}/`) ? path.slice(basePath.length) : path;
}

let userAgentText: Promise<string> | null = null;

/** The phone's user-agent text; the platform hands it out asynchronously, once per app run. */
function userAgent(): Promise<string> {
  userAgentText ??= getUserAgent().catch(() => '');
  return userAgentText;
}

// The period each request was sent in, so that its reply can be held to it.
const sentInPeriod = new WeakMap<object, SessionPeriod>();

function periodOf(config: object | undefined): SessionPeriod {
  return (config && sentInPeriod.get(config)) ?? currentSessionPeriod();
}

async function requestStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  sentInPeriod.set(config, currentSessionPeriod());
  // A browser refuses a page's own user agent and sends its own; only the phone sets it.
  if (Platform.OS !== 'web' && !config.headers.has('User-Agent')) {
    config.headers.set('User-Agent', await userAgent());
  }
  logDebugInstabug(
    { url: safeAddress(config.url ?? ''), responseType: config.responseType },
    'engine() request',
  );
  const address = parseAddress(fullAddress(config));
  const toBackend = isBackendAddress(address);
  if (!toBackend) config.headers.delete('Authorization');
  if (toBackend && UPLOAD_PATHS.includes(backendPath(address))) return config;
  const data: unknown = config.data;
  if (data === undefined || data === null) return config;
  // Only JSON bodies get fields; anything else (a form, a text) goes out as the caller built it.
  if (Array.isArray(data) || isJsonRecord(data)) config.data = withCommonFields(data);
  return config;
}

export interface EngineOptions {
  /**
   * False for the sign-out's own requests: a 401 there must not wait for the sign-out that is
   * waiting for it.
   */
  endsExpiredSession?: boolean;
}

type SessionExpiryHandler = () => Promise<void>;

// Sign-out builds on this client, so it is handed in at start-up rather than imported.
let endExpiredSession: SessionExpiryHandler | null = null;

/** What a 401 or 403 reply runs while a user is signed in; the client waits for it. */
export function onSessionExpiry(handler: SessionExpiryHandler): void {
  endExpiredSession = handler;
}

function isSignedIn(): boolean {
  const userId = SyncStorage.get(UserKeys.userId);
  return isSet(userId);
}

async function handleFailure(error: unknown, options: EngineOptions): Promise<void> {
  const config = axios.isAxiosError(error) ? error.config : undefined;
  const reply = axios.isAxiosError(error) ? error.response : undefined;
  recordAPIFailur(config ? fullAddress(config) : '', (config?.method ?? '').toUpperCase());
  if (!config || !reply) eventEmitter.emit(NETWORK_ERROR_EVENT);
  if (!reply || !isSignedIn()) return;
  if (reply.status === 401 || reply.status === 403) {
    if (options.endsExpiredSession !== false) await endExpiredSession?.();
  } else if (reply.status === 404) {
    alertError('No API Route found.');
  }
}

async function failureStep(error: unknown, options: EngineOptions): Promise<never> {
  try {
    await handleFailure(error, options);
  } catch (handlingError) {
    reportErrorInstabug(handlingError, 'engine() failure step');
  }
  // The caller always gets the failure as it came.
  throw error;
}

/** A new backend client; the token and the time zone are read now, body fields at each request. */
export function engine(options: EngineOptions = {}): AxiosInstance {
  const token = SyncStorage.get(UserKeys.authToken);
  // The user agent joins these at the first request (the platform reads it asynchronously).
  const headers: Omit<CommonRequestHeaders, 'User-Agent'> = {
    Authorization: `Bearer ${typeof token === 'string' ? token : ''}`,
    timezone: getCurrentTimezone(),
    abbrevTimezone: getCurrentAbbrevTimezone(),
  };
  const client = axios.create({
    baseURL: Settings.baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'json',
    withCredentials: true,
    headers: { ...headers },
  });
  client.interceptors.request.use(requestStep);
  // A reply that comes after the sign-out of its session settles nowhere: whoever waited for it
  // stores, dispatches, draws and shows nothing for the next user. A failure that itself ends the
  // session (a 401) came before that end, and reaches its caller.
  client.interceptors.response.use(
    (reply) => (periodOf(reply.config).ended ? outcomeOfEndedPeriod() : reply),
    (error: unknown) =>
      periodOf(axios.isAxiosError(error) ? error.config : undefined).ended
        ? outcomeOfEndedPeriod()
        : failureStep(error, options),
  );
  return client;
}

/** One client for the life of the screen; its headers are those of the first drawing. */
export function useApi(): { api: AxiosInstance } {
  const [api] = useState(engine);
  return { api };
}

/** Keeps the stored token's payload and expiry; reports and shows a failure, never throws. */
export async function saveAuthTokenData(): Promise<void> {
  try {
    const token = SyncStorage.get(UserKeys.authToken);
    if (typeof token !== 'string') throw new Error('No authentication token is stored.');
    const payload = jwtDecode<JwtPayload>(token);
    // The payload names the user; its times are all a report needs.
    logInfoInstabug({ exp: payload.exp, iat: payload.iat }, 'Decoded Result:');
    await SyncStorage.set(UserKeys.decodedTokenExp, payload.exp);
    await SyncStorage.set(UserKeys.decodedToken, payload);
  } catch (error) {
    reportErrorInstabug(error, 'saveAuthTokenData()');
    const name = error instanceof Error ? error.name : undefined;
    alertError(`Error in decoding authentication data. Error: ${JSON.stringify(name)}`);
  }
}

export type ApiUrlLabel = 'DEV_ORVIK' | 'NGROK' | 'ORVIK' | 'N/A' | '';

/** The label of the backend this build talks to; empty when it is none of the known ones. */
export function apiUrlType(): ApiUrlLabel {
  try {
    const baseUrl = Settings.baseUrl;
    if (baseUrl.includes('devapi.')) return 'DEV_ORVIK';
    if (baseUrl.includes('ngrok')) return 'NGROK';
    if (baseUrl.includes('api.')) return 'ORVIK';
    return '';
  } catch {
    return 'N/A';
  }
}
