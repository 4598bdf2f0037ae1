// Error reports and debug breadcrumbs for the bug reporter, records for monitoring. The phone
// keeps no log file: these lines exist only in the two services. Every value is reduced to what
// may be reported first (see reportSafety), so no credential or picture leaves the phone here.
import { isGiven, isSet } from '@/services/checks';
import { DETROIT_ZONE, dayjs } from '@/services/time/dayjs';
import { alertError } from './errorAlert';
import { BugReporter, type BugReporterLevel } from './bugReporter';
import { Monitoring } from './monitoring';
import {
  base64Summary,
  describeReply,
  describeRequest,
  reportableJson,
  safeAddress,
  toReportable,
  toReportableError,
} from './reportSafety';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

export type { RequestSummary } from './reportSafety';

/** A picked or captured picture or file, as the uploads hand it over. */
export type MediaRecord = {
  name?: unknown;
  fileName?: unknown;
  uri?: unknown;
  type?: unknown;
  height?: unknown;
  width?: unknown;
  fileSize?: unknown;
  duration?: unknown;
  base64?: unknown;
};

const STATEMENT_TIME_PATTERN = 'MMM DD h:mm:ss:SSS A';

/** Writes one line; a line that cannot be made or written is dropped, never thrown. */
function writeLine(level: BugReporterLevel, line: string | undefined): void {
  if (line === undefined) return;
  try {
    BugReporter.log(level, line);
  } catch {
    // The bug reporter is the only place to tell; there is nowhere left to report its failure.
  }
}

/** "User ID ", the stored user id, a blank and the stored name (null for what is not stored). */
export function userStatement(): string {
  try {
    const userId = SyncStorage.get(UserKeys.userId);
    const name = SyncStorage.get(UserKeys.friendlyName);
    return `User ID ${String(userId)} ${String(name)}`;
  } catch (failure) {
    return reportableJson(failure) ?? String(failure);
  }
}

/** The user statement and the time in Detroit, such as "... at Mar 03 12:05:00:000 AM". */
export function userStatementDatetime(): string {
  return `${userStatement()} at ${dayjs().tz(DETROIT_ZONE).format(STATEMENT_TIME_PATTERN)}`;
}

// The timed statement that opens a breadcrumb; its time-zone formatting is not free, so it is
// done only where the bug reporter keeps the line (not in the browser build).
function logStatement(level: BugReporterLevel): void {
  if (BugReporter.keepsLogs) BugReporter.log(level, userStatementDatetime());
}

/**
 * An error report: the timed statement, the title, a crash report and the error's message, name
 * and reply. An HTTP failure's reply is reported as its method, address, status and the server's
 * message only. Never throws.
 */
export function reportErrorInstabug(error: unknown, title?: string): void {
  try {
    logStatement('error');
    if (typeof title === 'string') BugReporter.log('error', JSON.stringify({ error: title }));
    try {
      if (error !== undefined && error !== null) {
        BugReporter.reportHandledError(toReportableError(error));
      }
    } catch {
      BugReporter.log('error', 'Error in CrashReporting.reportJSException(error)');
    }
    // A missing error fails here, as it has nothing to tell.
    const { message, name } = error as { message?: unknown; name?: unknown };
    if (isGiven(message)) writeLine('error', reportableJson({ message, title }));
    if (isGiven(name)) writeLine('error', reportableJson({ name, title }));
    const reply = describeReply(error);
    if (reply !== null) writeLine('error', JSON.stringify({ data: reply, title }));
  } catch (failure) {
    writeLine('error', 'Error in reportErrorInstabug()');
    writeLine('error', safeJson(failure));
  }
}

function safeJson(value: unknown): string {
  try {
    return reportableJson(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Two error lines: the timed statement and the value with its title. Never throws. */
export function logErrorInstabug(error: unknown, title?: string): void {
  try {
    logStatement('error');
    writeLine('error', JSON.stringify({ error: toReportable(error), title }));
  } catch (failure) {
    writeLine('error', `${userStatement()}Error in logErrorInstabug()`);
    writeLine('error', safeJson(failure));
  }
}

/**
 * A debug breadcrumb: the timed statement, then "title -> text" for a text, the value with its
 * title, or the value's JSON. Never throws.
 */
export function logDebugInstabug(value?: unknown, title?: string): void {
  try {
    logStatement('debug');
    if (typeof value === 'string') {
      BugReporter.log('debug', typeof title === 'string' ? `${title} -> ${value}` : value);
    } else if (typeof title === 'string') {
      BugReporter.log('debug', JSON.stringify({ title, obj: toReportable(value) }));
    } else if (isSet(value)) {
      writeLine('debug', reportableJson(value));
    }
  } catch (failure) {
    const { name, message } = (failure ?? {}) as { name?: unknown; message?: unknown };
    writeLine('error', 'Error in logDebugInstabug()');
    writeLine('error', JSON.stringify(name));
    writeLine('error', JSON.stringify(message));
  }
}

/** An info breadcrumb: the timed statement, then the info with its title. Never throws. */
export function logInfoInstabug(info?: unknown, title?: unknown): void {
  try {
    logStatement('info');
    if (isSet(info) && isSet(title)) {
      writeLine('info', reportableJson({ info, title }));
    } else {
      if (isSet(title)) writeLine('info', reportableJson(title));
      if (isSet(info)) writeLine('info', reportableJson(info));
    }
  } catch (failure) {
    writeLine('error', 'Error in logInfoInstabug()');
    writeLine('error', safeJson(failure));
  }
}

const MEDIA_FIELDS = [
  'name',
  'fileName',
  'uri',
  'type',
  'height',
  'width',
  'fileSize',
  'duration',
  'base64',
] as const;

/**
 * One breadcrumb per field of a picture or file. The picture's base64 text stays on the phone:
 * its breadcrumb gives only its length.
 */
export function debugLogMedia(media: MediaRecord | null | undefined): void {
  if (media === null || media === undefined) return;
  for (const field of MEDIA_FIELDS) {
    try {
      const value = media[field];
      const logged = field === 'base64' && typeof value === 'string' ? base64Summary(value) : value;
      logDebugInstabug(logged, `media.${field}`);
    } catch {
      // One unreadable field stops none of the others.
    }
  }
}

/** Identifies the bug reporter's user by the stored "email" and "friendlyName". */
export function attachUserToInstabug(): void {
  try {
    const email = SyncStorage.get(UserKeys.email);
    const name = SyncStorage.get(UserKeys.friendlyName);
    BugReporter.identifyUser(String(email), String(name));
  } catch (failure) {
    reportErrorInstabug(failure, 'attachUserToInstabug()');
    alertError('Error attaching user to Instabug.');
  }
}

/** Sets a user attribute: a text as it is, any other value as its JSON text. */
export function attachUserAttributeToInstabug(key: string, value: unknown): void {
  try {
    const text = typeof value === 'string' ? value : String(JSON.stringify(value));
    BugReporter.setUserAttribute(key, text);
  } catch (failure) {
    reportErrorInstabug(failure, `attachUserAttributeToInstabug() Key => ${key}`);
    alertError('Error attaching user attribute to Instabug.');
  }
}

/** Records a handled error in monitoring; an HTTP failure carries only its safe facts. */
export function recordNewRelicError(error: unknown): void {
  Monitoring.recordError(toReportableError(error));
}

/** A request, its config or its failure, handed over instead of its address and method. */
export type FailedRequest = object;

/**
 * Records a failed request in monitoring, by its full address and method, or by the failed
 * request itself (its config or the client's error). The address loses its query.
 */
export function recordAPIFailur(address: string | FailedRequest, method?: string): void {
  if (typeof address === 'string') {
    Monitoring.noticeNetworkFailure(safeAddress(address), (method ?? 'GET').toUpperCase());
    return;
  }
  const request = describeRequest(address);
  Monitoring.noticeNetworkFailure(
    request?.url ?? '',
    (method ?? request?.method ?? 'GET').toUpperCase(),
  );
}

export function addAttributeNewRelic(key: string, value: unknown): void {
  const attribute =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : String(reportableJson(value));
  Monitoring.setAttribute(key, attribute);
}

/** A monitoring breadcrumb with the screen's name and no attributes. */
export function recordScreenName(name: string): void {
  Monitoring.recordBreadcrumb(name);
}

/** The user id that monitoring attaches to its records. */
export function recordUserId(id: unknown): void {
  Monitoring.setUserId(String(id));
}

/** Does nothing. */
export function report(value?: unknown, title?: unknown, level?: unknown, extra?: unknown): void {}
/** Does nothing. */
export function devLog(value?: unknown, title?: unknown): void {}
/** Does nothing. */
export function alertDebug(message?: unknown): void {}
