/*
 * Renders the picture uploader alone and checks how a tap leads to the choice dialog or to a
 * refusal alert. Each test first sets the platform and the permission answers it needs, then taps
 * the picture, then reads the recorded permission events and alerts. The order matters because the
 * permissions are asked during the tap. Both iOS and several Android API levels are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ProfileImageUploader } from '@/app/account/profile/ProfileImageUploader';
import { phonePermissions } from '@test/fakes/permissions';
import { tapButton, watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { renderWithProviders } from '@test/render';

const CHOICE_LINE = 'Please select one option to upload your profile picture.';
const ANDROID_TITLE = 'Allow ORVIK to access Photos, media, files and Camera on your device';

let alerts: ShownAlert[];

/**
 * OS is replaced as a plain property, while Version is spied on as a getter. The restoreAllMocks
 * call in afterEach undoes both, so the next test gets the original platform back.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

/**
 * With no picked picture and a stub setter, the tap can only exercise the permissions and the
 * dialog.
 */
async function tapPicture() {
  await renderWithProviders(
    <ProfileImageUploader
      profileImage="https://media.example.com/ann.jpg"
      assets={[]}
      setAssets={jest.fn()}
    />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Update Profile Image' }));
}

beforeEach(() => {
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

test('with camera and photos granted on iOS the choice dialog opens', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await tapPicture();

  // Comparing the full list shows that both permissions are asked in one request and that the
  // settings were not opened.
  expect(phonePermissions.events).toEqual([{ ask: ['CAMERA', 'PHOTO_LIBRARY'] }]);
  expect(screen.getByText('Update Profile Image')).toBeOnTheScreen();
  expect(screen.getByText(CHOICE_LINE)).toBeOnTheScreen();
  expect(
    screen.getByText('After selecting, do not forget to submit your changes.'),
  ).toBeOnTheScreen();
  // Each text line in the dialog gets its own dash, so two lines give two.
  expect(screen.getAllByText('- ')).toHaveLength(2);
  expect(screen.getByText('Take Picture')).toBeOnTheScreen();
  expect(screen.getByText('Camera Roll')).toBeOnTheScreen();
});

test.each([
  ['the camera blocked', { CAMERA: 'blocked' }, 'Camera is blocked!'],
  ['the photos blocked', { PHOTO_LIBRARY: 'blocked' }, 'Photos is blocked!'],
  ['the camera denied', { CAMERA: 'denied' }, 'Photos is blocked!'],
])('on iOS with %s (%j) "%s" sends to the settings', async (_, answers, title) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  phonePermissions.answers = answers;
  await tapPicture();

  expect(alerts).toHaveLength(1);
  expect(alerts[0]).toMatchObject({ title, message: 'Please go to the setting and unblock it.' });
  // Runs the button's handler as a user's tap would; the settings event may only follow from it.
  tapButton(alerts[0], 'OK');
  expect(phonePermissions.events).toContainEqual({ settings: 'opened' });
  expect(screen.queryByText(CHOICE_LINE)).toBeNull();
});

// Each row gives the API level, the answers, the permissions asked for and the outcome: null for
// the dialog, 'settings' or 'close' for what OK does in the alert. Levels 32 and 33 sit on either
// side of the change: 32 still asks for storage, 33 asks for the camera alone.
test.each([
  [32, {}, ['CAMERA', 'READ_EXTERNAL_STORAGE'], null],
  [33, {}, ['CAMERA'], null],
  [
    32,
    { READ_EXTERNAL_STORAGE: 'never_ask_again' },
    ['CAMERA', 'READ_EXTERNAL_STORAGE'],
    'settings',
  ],
  [32, { READ_EXTERNAL_STORAGE: 'denied' }, ['CAMERA', 'READ_EXTERNAL_STORAGE'], 'close'],
  [33, { CAMERA: 'never_ask_again' }, ['CAMERA'], 'settings'],
  [34, { CAMERA: 'denied' }, ['CAMERA'], 'close'],
])(
  'on Android API %i with %j asks %j; the refusal alert: %s',
  async (level, answers, asked, refusal) => {
    onAndroid(level);
    phonePermissions.answers = answers;
    await tapPicture();

    // The request comes before any settings event, so it is the first one recorded.
    expect(phonePermissions.events[0]).toEqual({ ask: asked });
    if (refusal === null) {
      expect(alerts).toEqual([]);
      expect(screen.getByText(CHOICE_LINE)).toBeOnTheScreen();
      return;
    }
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: ANDROID_TITLE, message: '' });
    tapButton(alerts[0], 'OK');
    // Only never_ask_again should lead to the settings, since the system will not show its prompt
    // again; after a plain denial, OK just closes the alert.
    const opened = phonePermissions.events.some((event) => 'settings' in event);
    expect(opened).toBe(refusal === 'settings');
    expect(screen.queryByText(CHOICE_LINE)).toBeNull();
  },
);

test('a tap on the backdrop closes the choice dialog', async () => {
  await tapPicture();
  // The text has no press handler of its own, so fireEvent climbs to the nearest enclosing element
  // that has one, which dismisses the dialog.
  await fireEvent.press(screen.getByText(CHOICE_LINE));
  expect(screen.queryByText(CHOICE_LINE)).toBeNull();
});
