/*
 * Checks that setSharedValue writes a text to two places, the preference store and the stored
 * keys, and what it does with input it can't use. Wrong keys and values are dropped silently,
 * while a failing store is reported but does not reject. The fakes stand for the phone, so each
 * test can look at both places afterwards.
 */
import * as reporting from '@/services/reporting/reporting';
import type { SharedPreferenceKey } from '@/services/storage/keys';
import { namePreferenceStore, setSharedValue } from '@/services/storage/sharedValue';
import { SyncStorage } from '@/services/storage/sync';
import {
  defaultPreferenceFake,
  preferenceStore,
  preferenceValues,
} from '@test/fakes/defaultPreference';
import { readPhoneStorage, resetStorage } from '@test/fakes/storage';

beforeEach(() => resetStorage());

test('the preference store is opened under the app name', async () => {
  await namePreferenceStore();
  expect(preferenceStore.name).toBe('orvik');
});

test('a text value goes to the preference store and to the stored keys', async () => {
  await setSharedValue('companyName', 'Acme Logistics');
  expect(preferenceValues.get('companyName')).toBe('Acme Logistics');
  expect(SyncStorage.get('companyName')).toBe('Acme Logistics');
  // Reads the phone's side, since the line above could pass from memory alone.
  expect(readPhoneStorage().plain.companyName).toBe('Acme Logistics');
});

test.each([42, null, undefined, { name: 'Acme' }])('the value %p is ignored', async (value) => {
  await setSharedValue('companyName', value);
  expect(preferenceValues.size).toBe(0);
  expect(SyncStorage.has('companyName')).toBe(false);
});

test.each([7, null, undefined, { key: 'companyName' }])(
  'the key %p is ignored, with nothing stored and nothing reported',
  async (key) => {
    // The spy separates ignoring a key from failing on it: a key that got as far as an error would
    // be reported.
    const report = jest.spyOn(reporting, 'reportErrorInstabug');
    await setSharedValue(key as unknown as SharedPreferenceKey, 'Acme Logistics');
    expect(preferenceValues.size).toBe(0);
    expect(readPhoneStorage().plain).toEqual({});
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  },
);

test('a failure is reported and never reaches the caller', async () => {
  const report = jest.spyOn(reporting, 'reportErrorInstabug');
  const failure = new Error('preferences unavailable');
  defaultPreferenceFake.set.mockRejectedValueOnce(failure);

  await expect(setSharedValue('identity', 'driver-7')).resolves.toBeUndefined();

  expect(report).toHaveBeenCalledWith(failure, 'Error in setSharedValue()');
  // The key is missing even from memory, so the preference store comes first and its failure stops
  // the second write.
  expect(SyncStorage.has('identity')).toBe(false);
  report.mockRestore();
});
