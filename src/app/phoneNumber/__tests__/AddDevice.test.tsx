/*
 * Drives the whole registration screen inside a real navigator, from typing a number to the
 * request that registers the device. Each test starts from fresh storage, watches the native
 * alerts and, where the zone matters, sets the phone's time zone before rendering. The refusals
 * are checked through the alert messages, the accepted numbers through the "#:" line and the body
 * of the CREATE request. Groups of tests follow the rule in force: ten digits in a US zone, looser
 * elsewhere, then the registration itself on Android.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { AddDevice, InitTextAddDevice } from '@/app/phoneNumber/AddDevice';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { cleanDevices } from '@/services/device/record';
import { backend } from '@test/backend';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * These two texts tell which rule "Verify" applied, since a passed check words its text by zone.
 */
const US_TEXT = 'If the US phone number entered is correct, please add the device.';
const OTHER_TEXT = 'If the phone number entered is correct, please add the device.';

let alerts: ShownAlert[];

function notices(): (string | undefined)[] {
  return alerts.map((alert) => alert.message);
}

/**
 * The other two routes give the screen somewhere to navigate to. Waiting for the first text lets
 * the start-up finish before a test touches the field; that text also appears when the screen
 * opens in the confirm view.
 */
async function showScreen() {
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DriverPhoneNumber" component={AddDevice} />
        <Stack.Screen name="DrawerApp" component={PlaceholderScreen} />
        <Stack.Screen name="Slides" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText(InitTextAddDevice);
}

/**
 * A function, so each use finds the field of the latest render; "Reset" mounts a new one.
 */
const field = () => screen.getByLabelText('Phone number');
/**
 * Replaces the field's whole text, as a paste would; it does not append.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const shown = () => field().props.value as string;
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 11, companyId: 33, stationId: 4, station: { id: 4 } });
  cleanDevices();
  alerts = watchAlerts();
});

// Also puts back Platform.OS, which some tests replace, besides the keyboard spy.
afterEach(() => jest.restoreAllMocks());

describe('the keyboard', () => {
  test('a tap on the number field keeps it; a tap beside the field closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await showScreen();

    await fireEvent.press(field());
    expect(dismiss).not.toHaveBeenCalled();

    await press(InitTextAddDevice);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('in a United States zone', () => {
  beforeEach(() => setPhoneTimeZone('America/Detroit'));

  // The leading 1 counts as the country code and comes off at once, which leaves no digits to
  // mask.
  test.each(['1', '+1'])('typing "%s" first leaves the field empty', async (text) => {
    await showScreen();
    await type(text);
    expect(shown()).toBe('');
  });

  test('a pasted "+1" and ten digits in groups pass: the blanks are not counted', async () => {
    await showScreen();
    // The country code comes off first and leaves " 313 555 0123"; counting digits alone then
    // gives ten, so no error is set.
    await type('+1 313 555 0123');
    expect(shown()).toBe('313-555-0123');
    expect(screen.queryByText(/Please provide a valid US phone number/)).toBeNull();

    await press('Verify');
    expect(screen.getByText('#: 313-555-0123')).toBeOnTheScreen();
    expect(screen.getByText(US_TEXT)).toBeOnTheScreen();
  });

  test('an eleventh digit sets the error; back to nine keeps it; ten clears it', async () => {
    await showScreen();
    await type('313-555-0123');
    // Eleven digits are entered but the mask keeps ten. The error counts the entered ones, which
    // is why it can name a digit the field does not show.
    await type('313-555-01234');
    const error =
      'Please provide a valid US phone number. The number obtained is "31355501234". ' +
      'The number of digits are 11, it should be 10 digits.';
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(shown()).toBe('313-555-0123');

    // The mask is full here, twelve characters, so it is the standing error that refuses the
    // number.
    await press('Verify');
    expect(notices()).toEqual(['Please enter valid US phone number.']);

    // Nine digits neither set nor clear the error in a US zone; the old text, with its count of
    // 11, stays until exactly ten are entered.
    await type('313-555-012');
    expect(screen.getByText(error)).toBeOnTheScreen();
    await type('313-555-0129');
    expect(screen.queryByText(error)).toBeNull();
  });

  test('fewer than ten digits are refused', async () => {
    await showScreen();
    // Too few digits set no error text. The refusal comes from the mask, "313-555", being shorter
    // than twelve characters.
    await type('313555');
    await press('Verify');
    expect(notices()).toEqual(['Please enter valid US phone number.']);
    expect(screen.queryByText('Add as Corporate Device')).toBeNull();
  });

  test('"Reset" brings the entry back, empty', async () => {
    await showScreen();
    await type('3135550123');
    await press('Verify');
    await press('Reset');
    expect(screen.getByText(InitTextAddDevice)).toBeOnTheScreen();
    expect(shown()).toBe('');
  });
});

// No zone is set in this group, so it relies on the phone's zone being outside the US list when a
// test starts.
describe('outside the United States zones', () => {
  test('one digit passes Verify, but adding the device needs more than six characters', async () => {
    await showScreen();
    // The value 5 written out equals the digit shown, which is all "Verify" asks here. Adding then
    // needs a mask of at least seven characters and finds one.
    await type('5');
    await press('Verify');
    expect(screen.getByText(OTHER_TEXT)).toBeOnTheScreen();

    await press('Add as Personal Device');
    expect(notices()).toEqual(['Try Again, please make sure phone number contains only digits.']);
    expect(
      screen.queryByText('Are you sure you want to add this device as Personal Device?'),
    ).toBeNull();
  });

  test('an empty field is refused', async () => {
    await showScreen();
    await press('Verify');
    expect(notices()).toEqual(['Please enter valid phone number.']);
  });

  test('a number that begins with 0 is refused: it would be registered without it', async () => {
    await showScreen();
    // The mask keeps the 0, but the value is 123456789: nine digits against the ten shown, so the
    // two differ and the number is refused.
    await type('0123456789');
    expect(shown()).toBe('012-345-6789');
    await press('Verify');
    expect(notices()).toEqual(['Please enter valid phone number.']);
  });
});

describe('adding the device', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A US zone, so "Verify" needs a full ten-digit number in these tests.
    setPhoneTimeZone('America/Chicago');
  });

  // One route serves several calls, told apart by the scenario in the body. CREATE is answered
  // with the bare device, UPDATE with the device wrapped beside a success flag, and anything else
  // with an empty object.
  function backendRegisters(isPersonalDevice: boolean, number: string): void {
    const device = { id: 7, number, isOwned: true, isPending: false, isPersonalDevice };
    backend.on('POST', '/api/device', (request) => {
      const scenario = (request.json as { scenario?: string }).scenario;
      if (scenario === 'CREATE') return { body: device };
      if (scenario === 'UPDATE') return { body: { success: true, device } };
      return { body: {} };
    });
  }

  // The first CREATE body sent, or undefined when none was, which is how a test proves that
  // nothing was registered.
  function created(): Record<string, unknown> | undefined {
    return backend
      .requestsTo('/api/device')
      .map((request) => request.json as Record<string, unknown>)
      .find((body) => body.scenario === 'CREATE');
  }

  // "+1" then a number whose own first digit is 1: the 1 of the number stays, shown and sent.
  test('the number registered is the number shown, a leading 1 of its own included', async () => {
    backendRegisters(false, '1313555012');
    await showScreen();
    // The "+" marks a country code, so one 1 comes off and 1313555012 remains, with a 1 of its
    // own.
    await type('+1 1313555012');
    expect(shown()).toBe('131-355-5012');
    // Without a "+", and with a 1 already shown, the leading 1 is kept and the eleventh digit is
    // cut. Taking the 1 off again would show 313-555-0123, a different number.
    await type('131-355-50123');
    expect(shown()).toBe('131-355-5012');
    // Back to ten digits, which clears the error of the eleventh; otherwise "Verify" would refuse.
    await type('131-355-5012');
    expect(shown()).toBe('131-355-5012');

    await press('Verify');
    await press('Add as Corporate Device');
    expect(screen.getByText('Corporate Device?')).toBeOnTheScreen();
    await press('Yes');

    // The drawer route appears after the registration, so its requests can be read from here on.
    await screen.findByTestId('route-DrawerApp');
    expect(created()).toMatchObject({ number: 1313555012, isPersonalDevice: false });
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Scorecard' });
  });

  test('"No" adds nothing', async () => {
    await showScreen();
    await type('3135550123');
    await press('Verify');
    await press('Add as Personal Device');
    expect(screen.getByText('Personal Device')).toBeOnTheScreen();
    await press('No');
    await waitFor(() =>
      expect(
        screen.queryByText('Are you sure you want to add this device as Personal Device?'),
      ).toBeNull(),
    );
    expect(created()).toBeUndefined();
  });

  test('on Android the SIM card’s number is offered at once, without "Reset"', async () => {
    backendRegisters(true, '3135550123');
    // Stored before rendering, because the field's state takes a given number only when it is
    // first mounted.
    await startStorage({ phone_number: '+13135550123' });
    await showScreen();
    expect(screen.getByText('#: 313-555-0123')).toBeOnTheScreen();
    expect(screen.queryByText('Reset')).toBeNull();

    await press('Add as Personal Device');
    await press('Yes');
    await screen.findByTestId('route-DrawerApp');
    expect(created()).toMatchObject({ number: 3135550123, isPersonalDevice: true });
  });
});
