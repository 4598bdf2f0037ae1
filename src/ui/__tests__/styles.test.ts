/*
 * Checks that sizes taken from the window are fixed at the first use of the style sheets and do
 * not follow a later turn. A helper reads the sheets before and after the turn, and the tests
 * compare the readings with fixed numbers.
 */
import type { Dimensions as DimensionsType, ViewStyle } from 'react-native';

type Sheets = typeof import('@/ui/styles');

// Loads the sheets afresh, as at a first start, on a window of 400 by 800 that then turns to 800
// by 400 before the sheets are read again.
function sheetsOnTurningWindow(): { first: Sheets; afterTurn: Sheets } {
  // isolateModules runs its callback at once, so both are set before the return; the compiler
  // cannot see that, hence the exclamation marks.
  let first!: Sheets;
  let afterTurn!: Sheets;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    let size = { width: 400, height: 800, scale: 2, fontScale: 1 };
    // Reads the variable at each call, so assigning a new size turns the window. It must be in
    // place before the sheets load.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => size);
    // The copy reads each export now, before the turn; the bare module object could leave that
    // until later.
    first = { ...(require('@/ui/styles') as Sheets) };
    size = { ...size, width: 800, height: 400 };
    // Same registry, so this is the module already loaded and not a second start.
    afterTurn = require('@/ui/styles') as Sheets;
  });
  return { first, afterTurn };
}

afterEach(() => jest.restoreAllMocks());

test('sizes that follow the window are those of the first use, on a window of 400 by 800', () => {
  const { first, afterTurn } = sheetsOnTurningWindow();
  for (const { styles, width, height } of [first, afterTurn]) {
    const sizes = (entry: ViewStyle) => [entry.width, entry.height];
    expect([width, height]).toEqual([400, 800]);
    expect(styles.scrollView.height).toBe(716);
    expect(styles.keyboardAwareScrollView.height).toBe(716);
    expect(styles.defaultView.height).toBe(740);
    expect(styles.content.height).toBe(740);
    expect(sizes(styles.homeStyle)).toEqual([400, 800]);
    expect(sizes(styles.headerContainer)).toEqual([400, 60]);
    expect(sizes(styles.registerDeviceHomeButton)).toEqual([128, 128]);
    expect(sizes(styles.registerDeviceHomeButtonTransparent)).toEqual([400, 80]);
    expect(styles.startTextShiftButton.width).toBe(328);
    expect(styles.wp16.width).toBe(368);
    expect(styles.driverItemView.width).toBe(368);
    expect(styles.driverItemContainer.width).toBe(400);
  }
});

test('the sheet has its 97 entries; mb64 is a bottom margin of 32 in both sheets', () => {
  const { styles, UtilityStyles } = sheetsOnTurningWindow().first;
  expect(Object.keys(styles)).toHaveLength(97);
  expect(styles.mb64).toEqual({ marginBottom: 32 });
  expect(UtilityStyles.mb64).toEqual({ marginBottom: 32 });
  expect(styles.mb32).toEqual({ marginBottom: 32 });
});
