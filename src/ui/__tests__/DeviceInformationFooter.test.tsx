// The phone's facts are read once in a run, so each test loads the app's modules afresh and
// sets the phone up before its first footer. The testing library is taken in its form without
// hooks, since a test may not add any; the matchers come with its usual form.
import '@testing-library/react-native';

import { setDeviceFacts } from '@test/mocks/device';

/**
 * One set of modules from the same load. React contexts and stores belong to a module instance, so
 * a Provider from one load is invisible to a footer from another; the tests therefore go through
 * this set. The typeof imports are types only and load nothing.
 */
type Modules = {
  react: typeof import('react');
  rtl: typeof import('@testing-library/react-native/pure');
  navigation: typeof import('@react-navigation/native');
  stack: typeof import('@react-navigation/native-stack');
  safeArea: typeof import('react-native-safe-area-context');
  appStore: typeof import('@/services/session/store');
  storage: typeof import('@test/fakes/storage');
  syncStorage: typeof import('@/services/storage/sync');
  deviceRecord: typeof import('@/services/device/record');
  settings: typeof import('@/services/settings');
  footer: typeof import('@/ui/DeviceInformationFooter');
};

/**
 * Replaced before each test. The helpers read it when they are called, so none of them may run
 * while the file loads.
 */
let m: Modules;

beforeEach(async () => {
  // Has to come before the requires, which would otherwise return the previous test's modules
  // together with the phone facts they hold.
  jest.resetModules();
  m = {
    react: require('react'),
    rtl: require('@testing-library/react-native/pure'),
    navigation: require('@react-navigation/native'),
    stack: require('@react-navigation/native-stack'),
    safeArea: require('react-native-safe-area-context'),
    appStore: require('@/services/session/store'),
    storage: require('@test/fakes/storage'),
    syncStorage: require('@/services/storage/sync'),
    deviceRecord: require('@/services/device/record'),
    settings: require('@/services/settings'),
    footer: require('@/ui/DeviceInformationFooter'),
  };
  await m.storage.resetStorage();
  const { openedDatabases } = require('@test/fakes/sqlite');
  // Clears device rows so that no record passes from one test to the next. If the database has not
  // been opened there is nothing to clear, hence the optional call.
  openedDatabases.get('orvik.db')?.exec('DELETE FROM device;');
});

// The pure form of the testing library registers no cleanup of its own, so mounted trees are
// removed here.
afterEach(async () => {
  await m.rtl.cleanup();
});

/**
 * A full session, from which tests replace single keys. The quotes in the company name show the
 * escaping: the footer draws the name as JSON text, with outer quotes and a backslash before each
 * inner one.
 */
const signedIn = {
  companyName: 'Lakeside "Express" Logistics',
  station: { id: 12, name: 'Detroit', code: 'DTW4' },
  userId: 42,
  driverId: 7,
  driverRouteId: 9001,
  kickoffLogId: 555,
  decodedToken: { isCorporate: true },
};

const facts = 'Google - T-Mobile - Pixel 7';
const version = 'v0.0.1 - (1)';
/**
 * Without a record the number is "N/A" in quotes, whereas a known number is drawn without them.
 */
const noDevice = '#: "N/A" - ID: N/A';

async function storeDevice(record: { id: number; number: string }) {
  await m.deviceRecord.createRealmDevice({ ...record, isPersonalDevice: false });
}

// The footer on one screen of a stack, with a second screen to leave it for and come back.
async function showFooter(multiplyFontSize = 1) {
  const { NavigationContainer, createNavigationContainerRef } = m.navigation;
  const Stack = m.stack.createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const { DeviceInformation } = m.footer;
  // Declared in here because the hook and the component must come from the module set of the
  // running test.
  const Footer = () => {
    // The user's text size, as Settings sets it.
    const { dispatch } = m.appStore.useStoreReducer();
    // Dispatched from an effect, since the store may not be changed while a component renders.
    m.react.useEffect(() => dispatch({ type: 'UPDATE_FONT_SIZE', multiplyFontSize }), [dispatch]);
    return <DeviceInformation styleArr={{ marginVertical: 32 }} />;
  };
  const Elsewhere = () => null;
  const { SafeAreaProvider } = m.safeArea;
  const { Provider } = m.appStore;
  await m.rtl.render(
    <SafeAreaProvider>
      <Provider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Footer" component={Footer} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Ends as soon as one line is drawn. The device record may arrive later, so tests that expect it
  // wait once more.
  await m.rtl.waitFor(() => expect(lines().length).toBeGreaterThan(0));
  return {
    async leaveAndReturn() {
      // Two separate acts let the footer lose focus before it regains it. The stack keeps the
      // first screen mounted, so the return is a new focus and not a new mount.
      await m.rtl.act(async () => ref.navigate('Elsewhere'));
      await m.rtl.act(async () => ref.goBack());
    },
  };
}

/**
 * Gives the styled texts in drawing order; texts without a style property are left out. The query
 * returns an empty list when nothing matches, which lets showFooter poll it. String would join a
 * list of children with commas, so a line has to be a single string to match.
 */
function lines(): string[] {
  return m.rtl.screen
    .queryAllByText(/.*/)
    .filter((text) => text.props.style !== undefined)
    .map((text) => String(text.props.children));
}

test('after a sign-out it shows the phone, the version, no device and the server', async () => {
  await showFooter();
  expect(lines()).toEqual([facts, version, noDevice, 'ORVIK']);
});

test('a stored device record gives its number and id', async () => {
  await storeDevice({ id: 314, number: '3135550100' });
  await showFooter();
  await m.rtl.waitFor(() => expect(lines()).toContain('#: (313)-555-0100 - ID: 314'));
});

test('a signed-in driver sees every line, in order, each 10 points at every text size', async () => {
  await m.storage.startStorage(signedIn);
  await storeDevice({ id: 314, number: '3135550100' });
  await showFooter(1.75);
  // Comparing the whole list fixes the order and rules out further lines. "Load Out ID: 555 "
  // keeps its last space because no vehicle part follows.
  await m.rtl.waitFor(() =>
    expect(lines()).toEqual([
      '"Lakeside \\"Express\\" Logistics"',
      'Detroit | DTW4 | Station ID: 12',
      'Driver ID: 7 - User ID: 42',
      'Driver Route ID: 9001',
      'Load Out ID: 555 ',
      facts,
      version,
      '#: (313)-555-0100 - ID: 314',
      'Corporate Session',
      'ORVIK',
    ]),
  );
  // Takes each text on the screen, without the filter of lines(). A scaled size would be 10 * 1.75
  // = 17.5.
  for (const text of m.rtl.screen.queryAllByText(/.*/)) {
    expect(text).toHaveStyle({ color: '#516F90', fontSize: 10, textAlign: 'center' });
  }
});

// The parts are joined without tidying: an RTS without a vehicle leaves " - " at the end, and
// without an RTS no dash stands before the vehicle.
test.each([
  ['a Load Out with its vehicle', { vehicleId: 33 }, 'Load Out ID: 555 Vehicle ID: 33'],
  ['an RTS without vehicle', { returnToStationId: 777 }, 'Load Out ID: 555 - RTS ID: 777 - '],
  [
    'an RTS with its vehicle',
    { returnToStationId: 777, vehicleId: 33 },
    'Load Out ID: 555 - RTS ID: 777 - Vehicle ID: 33',
  ],
  ['a personal session', { decodedToken: { isCorporate: false } }, 'Personal Session'],
])('%s shows its checklist or session line', async (_name, stored, line) => {
  // The row's keys come last and replace those of the full session; the rest stays as it was.
  await m.storage.startStorage({ ...signedIn, ...stored });
  await showFooter();
  expect(lines()).toContain(line);
});

// Each row spoils what one line needs, and its last entry is a piece of the line that must vanish.
// A half-known line goes entirely: with userId null, driver id 7 is not shown either.
test.each([
  ['a station without a code', { station: { id: 12, name: 'Detroit', code: '' } }, 'Detroit'],
  ['a station with an empty name', { station: { id: 12, name: '', code: 'DTW4' } }, 'DTW4'],
  ['a driver id without a user id', { userId: null }, 'Driver ID'],
  ['no route', { driverRouteId: null }, 'Driver Route ID'],
  ['no Load Out', { kickoffLogId: null, returnToStationId: 777 }, 'RTS ID'],
  ['a token without the session kind', { decodedToken: { exp: 1 } }, 'Session'],
  ['a token with a text as session kind', { decodedToken: { isCorporate: 'true' } }, 'Session'],
  ['a company name that is not text', { companyName: 4321 }, '4321'],
])('%s shows no such line', async (_name, stored, part) => {
  await m.storage.startStorage({ ...signedIn, ...stored });
  await showFooter();
  expect(lines().filter((text) => text.includes(part))).toEqual([]);
});

// An empty carrier drops only its own part, but a carrier of one character drops the whole phone
// line, which null stands for.
test.each([
  ['a carrier of two characters', { carrier: 'O2' }, 'Google - O2 - Pixel 7'],
  ['no carrier', { carrier: '' }, 'Google - Pixel 7'],
  ['a carrier of one character', { carrier: 'T' }, null],
])('%s gives its phone line', async (_name, phone, line) => {
  // Has to precede the first footer, which reads the facts for the rest of the run.
  setDeviceFacts(phone);
  await showFooter();
  const shown = lines();
  expect(shown.filter((text) => text.startsWith('Google'))).toEqual(line === null ? [] : [line]);
  // The version line shows that the footer was drawn, so a missing phone line is not just an empty
  // screen.
  expect(shown).toContain(version);
});

test.each([
  ['a development backend', 'https://devapi.orvik.app', 'DEV_ORVIK'],
  ['a tunnel', 'https://a1b2.ngrok.io', 'NGROK'],
  ['an unknown backend', 'https://backend.example.com', ''],
])('%s is labelled by its kind', async (_name, baseUrl, label) => {
  jest.replaceProperty(m.settings.Settings, 'baseUrl', baseUrl);
  await showFooter();
  // An unknown backend still draws a last line, with empty text.
  expect(lines().at(-1)).toBe(label);
});

test('stored values and a device registered meanwhile show when the screen is back in focus', async () => {
  // A user id alone gives no line, as the driver line needs both ids.
  await m.storage.startStorage({ userId: 42 });
  const screen = await showFooter();
  expect(lines()).toEqual([facts, version, noDevice, 'ORVIK']);

  // These values change behind a mounted footer, and the return to its screen is what has them
  // read.
  await m.syncStorage.SyncStorage.set('driverId', 7);
  await m.syncStorage.SyncStorage.set('companyName', 'Lakeside');
  await storeDevice({ id: 314, number: '3135550100' });
  await screen.leaveAndReturn();

  await m.rtl.waitFor(() =>
    expect(lines()).toEqual([
      '"Lakeside"',
      'Driver ID: 7 - User ID: 42',
      facts,
      version,
      '#: (313)-555-0100 - ID: 314',
      'ORVIK',
    ]),
  );
});

test('once the device id is known, the record is not read again', async () => {
  await storeDevice({ id: 314, number: '3135550100' });
  const screen = await showFooter();
  await m.rtl.waitFor(() => expect(lines()).toContain('#: (313)-555-0100 - ID: 314'));

  // A second read could bring up ID 315, so the old line shows that the known id is kept.
  await storeDevice({ id: 315, number: '3135550199' });
  await screen.leaveAndReturn();
  expect(lines()).toContain('#: (313)-555-0100 - ID: 314');
});

test('the phone and the server are read once in a run', async () => {
  const first = await showFooter();
  setDeviceFacts({ model: 'Pixel 9', version: '0.0.2' });
  jest.replaceProperty(m.settings.Settings, 'baseUrl', 'https://devapi.orvik.app');
  await first.leaveAndReturn();
  // The second footer is a new mount on the same module set, so the old values can only come from
  // outside the component.
  await m.rtl.screen.unmount();

  await showFooter();
  expect(lines()).toEqual([facts, version, noDevice, 'ORVIK']);
});
