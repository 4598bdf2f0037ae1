/*
 * Drives the whole Settings screen through its visible texts, buttons and native slider events,
 * then checks what reached storage, the app state, the alerts and the file system. Storage is
 * reset before each test, and `openSettings` fills it before the screen is drawn, since the screen
 * starts from the stored values. Files for the cache tests are written before the screen opens and
 * measured when the button is pressed. The last table calls `freedSizeText` directly, without a
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Directory, File, Paths } from 'expo-file-system';
import { StyleSheet, type TextStyle } from 'react-native';

import { freedSizeText } from '@/app/account/settings/cacheClearing';
import { imageCache } from '@test/fakes/imageCache';
import { Settings } from '@/app/account/settings/Settings';
import { renderAccountScreen, testToken } from '@test/account/renderAccountScreen';
import { getAppState } from '@/services/session/store';
import { SyncStorage } from '@/services/storage/sync';
import { Translator } from '@/services/translations';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { failNextPlainStorage, resetStorage, startStorage } from '@test/fakes/storage';

/**
 * The same number of bytes that the cache code divides by, so a file of this length counts as
 * exactly 1 MB.
 */
const MEGABYTE = 1048576;

/**
 * Replaced with a fresh list before each test; alerts shown later are read from it in order, the
 * first at index 0.
 */
let alerts: ShownAlert[];

/**
 * `stored` is spread last, so a test can add a key or override one of the defaults. Storage has to
 * be started before rendering, and the wait for "Reset Device" makes sure that the screen's
 * content is there before a test presses anything.
 */
async function openSettings(stored: Record<string, unknown> = {}) {
  await startStorage({
    userId: 42,
    language: 'en',
    authToken: testToken({ date: '2024-05-31' }),
    ...stored,
  });
  await renderAccountScreen('Settings', Settings);
  await screen.findByText('Reset Device');
}

/**
 * Gives the font size of each sample text as drawn. The style may be a nested array, so it is
 * flattened first; in a flattened style the later entry wins, which is the size the user sees.
 */
function previewSizes(): unknown[] {
  return screen
    .getAllByText('dazevodudazor')
    .map((text) => (StyleSheet.flatten(text.props.style) as TextStyle).fontSize);
}

/**
 * Plays a drag in the order the native slider reports it: a value change, then the release. The
 * expected reading is computed as `value * 100`, which prints cleanly because multiples of 0.125
 * are exact in binary: 0.875 gives 87.5.
 */
async function letSliderGo(value: number) {
  const slider = screen.getByTestId('text-size-slider');
  await fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value } });
  // Checked before the release, to show that the reading follows the drag without waiting for a
  // save.
  expect(screen.getByText(`Slider value: ${value * 100}`)).toBeOnTheScreen();
  await fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value } });
  // The release starts an asynchronous save, so the caller gets control back only after another
  // wait on the screen.
  await screen.findByText('Reset Device');
}

/**
 * Only the length matters: the array is filled with zeros. `intermediates` creates missing parent
 * folders, and `idempotent` lets the folder exist already, as the cache folder may.
 */
function writeFile(folder: Directory, name: string, bytes: number) {
  folder.create({ intermediates: true, idempotent: true });
  new File(folder, name).write(new Uint8Array(bytes));
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

// The translator is shared by the tests in this file, so English is restored here and not at the
// end of the Spanish test, where a failed expectation would skip it.
afterEach(async () => {
  jest.restoreAllMocks();
  await Translator.changeLanguage('en');
});

describe('the text size', () => {
  test('shows the slider’s range and step', async () => {
    await openSettings();
    expect(screen.getByText('Slider value: 100')).toBeOnTheScreen();
    expect(screen.getByText('Min #75')).toBeOnTheScreen();
    expect(screen.getByText('Max #175')).toBeOnTheScreen();
    expect(screen.getByText('Step: 12.5')).toBeOnTheScreen();
    // Read from the native view's props, where the limits are multipliers; the texts above show
    // the same numbers times 100.
    expect(screen.getByTestId('text-size-slider').props).toMatchObject({
      minimumValue: 0.75,
      maximumValue: 1.75,
      step: 0.125,
    });
  });

  // Both ends of the range and one step to either side of the default. With a base size of 12 the
  // samples become 9, 21, 13.5 and 10.5.
  test.each([
    ['its left end', 0.75, '75'],
    ['its right end', 1.75, '175'],
    ['one step up from 1', 1.125, '112.5'],
    ['one step down from 1', 0.875, '87.5'],
  ])('let go at %s it stores %d and reads %s', async (_, value, label) => {
    await openSettings();
    expect(previewSizes()).toEqual([12, 12]);
    await letSliderGo(value);

    // The save writes storage first and then dispatches, so both places must hold the same
    // multiplier; the samples then show that the new size reached drawn text.
    expect(SyncStorage.get('multiplyFontSize')).toBe(value);
    expect(getAppState()?.multiplyFontSize).toBe(value);
    expect(screen.getByText(`Slider value: ${label}`)).toBeOnTheScreen();
    expect(previewSizes()).toEqual([12 * value, 12 * value]);
  });

  test('a failed save is reported and shown, and the store keeps its size', async () => {
    await openSettings();
    // Armed after the screen has opened, so that no write made while opening can use up the
    // failure meant for the save.
    failNextPlainStorage('setItem');
    const slider = screen.getByTestId('text-size-slider');
    await fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 1.25 } });
    await screen.findByText('Reset Device');

    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.message).toMatch(/^Update font size with error: /);
    expect(bugReporterLines('error').join('\n')).toContain('updateFontSize()');
    // `saveFontSize` dispatches only after its write succeeds. The rejected write skips the
    // dispatch, so the state keeps 1 and the samples stay at 12.
    expect(getAppState()?.multiplyFontSize).toBe(1);
    expect(previewSizes()).toEqual([12, 12]);
  });
});

// No restart or second visit to the screen lies between the press and the Spanish texts. The way
// back has to look for "Traducir al ingles", because the buttons' own labels are translated too.
test('"Translate to Spanish" turns the screen into Spanish at once, and back', async () => {
  await openSettings();
  await fireEvent.press(screen.getByRole('button', { name: 'Translate to Spanish' }));

  expect(await screen.findByText('Tamaño del Texto')).toBeOnTheScreen();
  expect(screen.getByText('Idiomas')).toBeOnTheScreen();
  expect(screen.getByText('dazevodudazor es una gran empresa.')).toBeOnTheScreen();
  expect(screen.getByText('Información de la Sesión')).toBeOnTheScreen();
  expect(screen.getByText('Restablecer Dispositivo')).toBeOnTheScreen();
  // The sample texts read the same in both languages, so their number must not change.
  expect(screen.getAllByText('dazevodudazor')).toHaveLength(2);
  expect(SyncStorage.get('language')).toBe('es');
  expect(getAppState()?.language).toBe('es');

  await fireEvent.press(screen.getByRole('button', { name: 'Traducir al ingles' }));
  expect(await screen.findByText('Text Size')).toBeOnTheScreen();
  expect(SyncStorage.get('language')).toBe('en');
});

test('shows the session and chat blocks under "Session Information"', async () => {
  // The value 0 stands for a user without chat rights here, and it must lead to the "not allowed"
  // text.
  await openSettings({ allowToChatStream: 0 });
  expect(screen.getByText('Session Information')).toBeOnTheScreen();
  expect(screen.getByText('"2024-05-31"')).toBeOnTheScreen();
  expect(screen.getByText('User Status for Chat')).toBeOnTheScreen();
  expect(screen.getByText('You are not allowed to chat.')).toBeOnTheScreen();
});

describe('"Clear Cache"', () => {
  test('removes the cache folders and tells the size freed; a second time frees nothing', async () => {
    // The sizes add up to 1 + 0.5 + 0.5 = 2 MB. The first folder lies beside the cache folder and
    // the picker's folder inside it, so the expected total also shows that the nested file is
    // counted once.
    writeFile(new Directory(Paths.cache.parentDirectory, 'Instabug'), 'report.log', MEGABYTE);
    writeFile(Paths.cache, 'picture.jpg', MEGABYTE / 2);
    writeFile(new Directory(Paths.cache, 'ImagePicker'), 'picked.jpg', MEGABYTE / 2);
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear Cache' }));

    expect(alerts).toEqual([
      {
        title: 'Notification',
        message: 'Cache cleared successfully! Freed up: 2.00 MB',
        buttons: [],
      },
    ]);
    expect(new File(Paths.cache, 'picture.jpg').exists).toBe(false);
    expect(new Directory(Paths.cache.parentDirectory, 'Instabug').exists).toBe(false);
    // The image cache is emptied as well, on disk first and then in memory; its size is not part
    // of the 2.00 MB expected above.
    expect(imageCache.cleared).toEqual(['disk', 'memory']);

    // With the folders emptied the sum is 0, which is below 1 MB and therefore reads in KB.
    await fireEvent.press(screen.getByRole('button', { name: 'Clear Cache' }));
    expect(alerts[1]?.message).toBe('Cache cleared successfully! Freed up: 0.00 KB');
  });

  // 0.5 MB is below the limit of 1, so it is multiplied by 1024 and reads 512.00 KB.
  test('half a megabyte freed reads in kilobytes', async () => {
    writeFile(Paths.cache, 'picture.jpg', MEGABYTE / 2);
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear Cache' }));
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Cache cleared successfully! Freed up: 512.00 KB',
    ]);
  });
});

// The rows sit on and around the changes of unit. Exactly 1 already reads in MB and exactly 1024
// in GB, while 1023.994 stays in MB and is rounded to two decimals; 1536 / 1024 gives 1.50 GB.
test.each([
  [0, '0.00 KB'],
  [0.5, '512.00 KB'],
  [1, '1.00 MB'],
  [1023.994, '1023.99 MB'],
  [1024, '1.00 GB'],
  [1536, '1.50 GB'],
])('a freed size of %d MB reads %s', (megabytes, text) => {
  expect(freedSizeText(megabytes)).toBe(text);
});
