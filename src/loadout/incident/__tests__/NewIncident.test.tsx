/*
 * Mounts the incident form through the shared check navigator before each test and drives it by
 * its labels and button texts. Text is read back from the inputs themselves, so the form's state
 * is observed only through what it renders. One test covers how the text fields keep apart, the
 * other what the two buttons do to the requests and the route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewIncident } from '@/loadout/incident/NewIncident';
import { backend } from '@test/backend';

import { checkNavigation, renderCheckScreen } from '@test/loadout/checkScreens';

const DETAILS = ['Address', 'State', 'City', 'Zip Code', 'Route'];

/**
 * Reads the value prop the form hands down, so typed text counts only once the form has taken it
 * into its state and rendered again.
 */
function valueOf(label: string): unknown {
  return screen.getByLabelText(label).props.value;
}

beforeEach(async () => {
  await renderCheckScreen('NewIncident', NewIncident, {});
  await screen.findByText('New Incident');
});

test('typing in one field changes only that field', async () => {
  await fireEvent.changeText(screen.getByLabelText('Address'), '12 Main St');
  await fireEvent.changeText(screen.getByLabelText('Zip Code'), '48201');
  await fireEvent.changeText(screen.getByLabelText('Plate Number'), 'ABC 123');
  await fireEvent.changeText(screen.getByLabelText('City'), 'Detroit');

  // The order is that of DETAILS, not of typing: City was typed last but stands third, and the
  // untouched State and Route stay empty.
  expect(DETAILS.map(valueOf)).toEqual(['12 Main St', '', 'Detroit', '48201', '']);
  expect(valueOf('Plate Number')).toBe('ABC 123');
  expect(valueOf('Brief description of the accident.')).toBe('');
  expect(valueOf('Police Jurisdiction, Officers Name, and Report Number')).toBe('');
});

test('"Submit" sends nothing and stays; "Save for later" leaves the form', async () => {
  await fireEvent.changeText(
    screen.getByLabelText('Brief description of the accident.'),
    'A van backed into the dock.',
  );
  await fireEvent.press(screen.getByText('Submit'));

  expect(screen.getByText('6. Incident Details')).toBeOnTheScreen();
  expect(valueOf('Brief description of the accident.')).toBe('A van backed into the dock.');
  expect(backend.requests).toHaveLength(0);

  await fireEvent.press(screen.getByText('Save for later'));
  await waitFor(() => expect(checkNavigation.getCurrentRoute()?.name).toBe('Opener'));
});
