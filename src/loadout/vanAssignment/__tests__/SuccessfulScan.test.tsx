/*
 * Checks the confirmation's ways out: on to the Load Out, or back to the screen belonging to the
 * one that found the van. The second button and the back control share one handler, so both are
 * tried for each origin.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SuccessfulScan } from '@/loadout/vanAssignment/SuccessfulScan';

import { checkNavigation, renderCheckScreen } from '@test/loadout/checkScreens';

const VIN = '1FTBW3XM5HKA12345';

/**
 * Waits for the completed message, which appears only once the screen has stopped waiting.
 */
async function confirmation(fromScreen?: string) {
  await renderCheckScreen('SuccessfulScan', SuccessfulScan, { vin: VIN, fromScreen });
  await screen.findByText('Your van assignment is completed.');
}

test('the confirmation shows the VIN and continues to the Load Out', async () => {
  await confirmation('ScannedVin');
  expect(screen.getByText(VIN)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('CONTINUE'));

  expect(await screen.findByText('Opened DrawerApp {"screen":"LoadOutV2"}')).toBeOnTheScreen();
});

test.each([
  ['ScannedVin', 'RE-SCAN QR CODE', 'ScanQRCode'],
  ['ManualVanEntry', 'REGISTER A NEW VEHICLE', 'ManualVanEntry'],
  ['PartialSearchVan', 'MANUAL SEARCH', 'PartialSearchVan'],
])('from %s, "%s" and the back control return to %s', async (from, title, screenName) => {
  await confirmation(from);
  await fireEvent.press(screen.getByText(title));
  await waitFor(() => expect(checkNavigation.getCurrentRoute()?.name).toBe(screenName));

  // Opened afresh, because the first press has already left the confirmation.
  await confirmation(from);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(checkNavigation.getCurrentRoute()?.name).toBe(screenName));
});

test('from an unknown screen the second button is untitled and the back control does nothing', async () => {
  await confirmation('Elsewhere');
  const buttons = screen.getAllByRole('button');
  // Without a title the button cannot be found by text, so it is taken as the last one on the
  // screen.
  await fireEvent.press(buttons[buttons.length - 1]!);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  // A short pause gives a navigation time to happen; checked at once, the route would be unchanged
  // either way.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(checkNavigation.getCurrentRoute()?.name).toBe('SuccessfulScan');
  expect(screen.queryByText('RE-SCAN QR CODE')).not.toBeOnTheScreen();
});
