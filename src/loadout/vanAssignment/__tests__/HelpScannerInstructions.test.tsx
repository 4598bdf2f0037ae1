/*
 * Checks that each button on the scanning tips opens its screen and hands on the load-out record
 * it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HelpScannerInstructions } from '@/loadout/vanAssignment/HelpScannerInstructions';

import { renderCheckScreen } from '@test/loadout/checkScreens';

const state = { stepThree: { completed: false } };

test.each([
  ['SCAN', 'ScanQRCode'],
  ['MANUAL SEARCH', 'PartialSearchVan'],
])('the tips lead on: "%s" opens %s with the record', async (button, route) => {
  await renderCheckScreen('HelpScannerInstructions', HelpScannerInstructions, { state });
  expect(await screen.findByText('Common Scanning Issues:')).toBeOnTheScreen();
  expect(screen.getByText('- Tap on the screen to focus the camera.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText(button));

  // The opened route prints its name and parameters as JSON, so an exact match proves the record
  // arrived whole with nothing added.
  expect(await screen.findByText(`Opened ${route} ${JSON.stringify({ state })}`)).toBeOnTheScreen();
});
