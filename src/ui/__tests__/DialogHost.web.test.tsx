// The browser build's dialogs, drawn by the app's root where the phone's system would draw them.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showDialog } from '@/services/reporting/dialog.web';
import { closeDialog, queuedDialogs } from '@/services/reporting/dialogQueue';
import { DialogHost } from '@/ui/DialogHost.web';
import { renderWithProviders } from '@test/render';

// The app's alert functions reach the browser's form of the dialog.
jest.mock('@/services/reporting/dialog', () =>
  jest.requireActual('@/services/reporting/dialog.web'),
);

// Dialogs a test leaves open would be the next test's.
afterEach(() => act(() => queuedDialogs().forEach((dialog) => closeDialog(dialog.id))));

/**
 * Mounts the host before a dialog exists. The tests raise dialogs afterwards inside act, so that
 * the host has redrawn when they look.
 */
async function drawHost(): Promise<void> {
  await renderWithProviders(<DialogHost />);
}

test('draws the title, the message and the buttons; a button runs its handler and closes', async () => {
  await drawHost();
  // Both handlers write here, so the check on ['Yes'] also shows that "No" did not run.
  const pressed: string[] = [];
  await act(() =>
    showDialog('Alert', 'Reset this device?', [
      { text: 'No', style: 'cancel', onPress: () => pressed.push('No') },
      { text: 'Yes', onPress: () => pressed.push('Yes') },
    ]),
  );

  expect(screen.getByText('Reset this device?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
  await fireEvent.press(screen.getByText('Yes'));

  expect(pressed).toEqual(['Yes']);
  expect(screen.queryByText('Alert')).toBeNull();
});

test('shows queued dialogs one after the other, an alert without buttons offering OK', async () => {
  await drawHost();
  // Both dialogs are queued before the first one is answered; otherwise the second would have
  // nothing to wait for.
  await act(() => {
    showDialog('Notification', 'Your device was registered.');
    showDialog('Error', 'Second notice');
  });

  expect(screen.getByText('Notification')).toBeTruthy();
  expect(screen.queryByText('Second notice')).toBeNull();
  // No buttons were passed, so this OK comes from the dialog itself. Pressing it also brings up
  // the next in the queue.
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Second notice')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Error')).toBeNull();
});

// Each row holds the cancelable flag, the expected onDismiss calls and whether the dialog stays
// open.
test.each([
  [true, ['dismissed'], false],
  [false, [], true],
])('with cancelable %j, a tap beside the card calls %j', async (cancelable, calls, stays) => {
  await drawHost();
  const dismissed: string[] = [];
  await act(() =>
    showDialog('Alert', 'Tap beside me', [{ text: 'OK' }], {
      cancelable,
      onDismiss: () => dismissed.push('dismissed'),
    }),
  );

  // Presses the area around the card, not the card or its button.
  await fireEvent.press(screen.getByTestId('dialog-surface'));

  expect(dismissed).toEqual(calls);
  expect(screen.queryByText('Tap beside me') !== null).toBe(stays);
  // A dialog that cannot be tapped away still has to be answerable by its button.
  if (stays) await fireEvent.press(screen.getByText('OK'));
});
