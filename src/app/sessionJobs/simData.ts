// The SIM card read: the first card's national number is kept as "phone_number" and a SIM log
// goes to the backend at most once a day (every time when the read fails).
import axios from 'axios';
import { parsePhoneNumberFromString } from 'libphonenumber-js/core';
import type { CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

import { setDeviceInformation } from '@/services/device/record';
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';
import { Settings } from '@/services/settings';
import { readSimCards, type SimCardRecord } from '@/services/device/simCards';
import { ShellKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { dayjs, getCurrentTimezone } from '@/services/time/time';
import { isFilledText } from '@/services/checks';

export const SIM_LOG_PATH = '/api/device-log';

const PERMISSION_REFUSED = 'Permission not granted';

/** The first SIM card with its national number. */
export type SimCardLogRecord = SimCardRecord & { formatedNumber?: string };

/** Body of the SIM log; it bypasses the backend client, so it carries no common fields. */
export interface SimLogRequest {
  companyId: unknown;
  logGroup: 'deviceSimcardLog';
  data: string;
}

function messageOf(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String(failure.message);
  }
  return String(failure);
}

// An Error's JSON is "{}": log its name and message instead.
function recordText(record: unknown): string {
  if (record instanceof Error)
    return JSON.stringify({ name: record.name, message: record.message });
  return JSON.stringify(record) ?? String(record);
}

function today(): string {
  return dayjs().tz(getCurrentTimezone()).format('YYYY-MM-DD');
}

/** The national number of a phone number in the given country; the number itself when unparsed. */
export function removeCountryCode(
  phoneNumber: string | null | undefined,
  countryCode: string | null | undefined,
): string | undefined {
  try {
    const parsed = parsePhoneNumberFromString(
      phoneNumber as string,
      (countryCode as string).toUpperCase() as CountryCode,
      metadata,
    );
    return parsed ? parsed.nationalNumber : (phoneNumber ?? undefined);
  } catch (error) {
    reportErrorInstabug(error, 'removeCountryCode()');
    return undefined;
  }
}

function isLogDue(record: unknown, forced: boolean): boolean {
  if (record === undefined || record === null) return false;
  const formatedNumber = (record as SimCardLogRecord).formatedNumber;
  return (
    forced ||
    SyncStorage.get(ShellKeys.phoneNumber) !== formatedNumber ||
    SyncStorage.get(ShellKeys.date) !== today()
  );
}

/** Sends the SIM log when it is due; fails silently, storing nothing then. */
export async function uploadSimDataLog(record: unknown, forced: boolean): Promise<void> {
  try {
    if (!isLogDue(record, forced)) return;
    const userId = SyncStorage.get(UserKeys.userId) ?? 0;
    const body: SimLogRequest = {
      companyId: SyncStorage.get(UserKeys.companyId) ?? 0,
      logGroup: 'deviceSimcardLog',
      data:
        `Sim Card Log - userId : ${String(userId)} : ${recordText(record)}` +
        ` : device Info : ${JSON.stringify(setDeviceInformation())}`,
    };
    const token = SyncStorage.get(UserKeys.authToken);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (isFilledText(token)) headers.Authorization = `Bearer ${token}`;
    const reply = await axios.post<unknown>(`${Settings.baseUrl}${SIM_LOG_PATH}`, body, {
      headers,
    });
    if (reply.data !== undefined && reply.data !== null && reply.data !== '') {
      await SyncStorage.set(ShellKeys.date, today());
    }
  } catch {
    // The next read sends it again: "date" was not moved on.
  }
}

/**
 * Reads the SIM cards and keeps the first card's national number. False only when the phone
 * permission was refused; any other failure is reported, logged to the backend and counts as
 * done.
 */
export async function getSimData(): Promise<boolean> {
  try {
    const [first] = await readSimCards();
    if (first) {
      const formatedNumber = removeCountryCode(first.phoneNumber, first.isoCountryCode);
      await SyncStorage.set(ShellKeys.phoneNumber, formatedNumber);
      await uploadSimDataLog({ ...first, formatedNumber }, false);
    }
    return true;
  } catch (error) {
    reportErrorInstabug(error, 'getSimCards');
    recordNewRelicError(error);
    void uploadSimDataLog(error, true);
    return !messageOf(error).includes(PERMISSION_REFUSED);
  }
}
