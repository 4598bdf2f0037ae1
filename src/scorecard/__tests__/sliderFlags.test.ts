/*
 * Checks the stored flags behind checkerForSlider against a fake phone storage. Each test seeds
 * that storage and waits for startStorage before asking; the reset must then show in the checkers
 * at once and in the phone's copy after the writes land.
 */
import {
  checkerForSlider,
  checkerInformation,
  resetCheckersForSlider,
} from '@/scorecard/sliderFlags';
import { SyncStorage } from '@/services/storage/sync';
import { readPhoneStorage, resetStorage, startStorage } from '@test/fakes/storage';

beforeEach(() => resetStorage());

// One true flag among init, fromLoadOut and fromRTS is enough; initCompleted alone does not count.
test.each([
  [{ fromRTS: true }, true],
  [{ fromLoadOut: true }, true],
  [{ init: true }, true],
  [{ init: null, fromLoadOut: false, fromRTS: null }, false],
  [{ initCompleted: true }, false],
])('checkerForSlider with %p is %p', async (stored, expected) => {
  await startStorage(stored);
  expect(checkerForSlider()).toBe(expected);
});

test('the reset is seen at once and reaches the phone', async () => {
  await startStorage({ init: true, fromLoadOut: true, fromRTS: true });
  resetCheckersForSlider();

  expect(checkerForSlider()).toBe(false);
  expect(checkerInformation()).toEqual({
    init: null,
    fromLoadOut: null,
    fromRTS: null,
    initCompleted: true,
  });
  // The reset is not awaited, so a later write is awaited before the phone's copy is read.
  await SyncStorage.set('date', 'flush');
  expect(readPhoneStorage().plain).toMatchObject({
    init: null,
    fromLoadOut: null,
    fromRTS: null,
    initCompleted: true,
  });
});
