/*
 * Opens the phone's camera component inside a small host screen, presses its buttons and checks
 * what reaches the parent: the photo, the request for confirmation and the closing. The host
 * pushes both callbacks' values into shared arrays that are emptied before each test. A fake
 * camera, fake permissions and a mock picture stand in for the device, and they have to be set
 * before the camera is opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { CameraComponent } from '@/loadout/camera/CameraComponent';
import type { CapturedMedia } from '@/loadout/camera/capturedMedia';
import { fakeCamera } from '@test/fakes/camera';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { phonePermissions } from '@test/fakes/permissions';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { renderWithProviders as render } from '@test/render';
import { describeMockBase64, setMockPicture } from '@test/mocks/device';

const Stack = createNativeStackNavigator();

let taken: CapturedMedia[];
let confirmations: boolean[];

/**
 * Plays the parent that owns the visibility. Its text follows the `open` state, so a test can wait
 * for 'camera closed' instead of looking inside the modal.
 */
function CameraHost() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>{open ? 'camera open' : 'camera closed'}</Text>
      <CameraComponent
        isVisible={open}
        setVisible={setOpen}
        setMedia={(media) => taken.push(media)}
        setConfirmModalOpen={(value) => confirmations.push(value)}
      />
    </>
  );
}

/**
 * The navigator is needed because the camera calls `useIsFocused`, which throws outside a screen.
 */
async function openCamera() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Step" component={CameraHost} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Must run before the camera is rendered, since the component reads the platform while rendering.
 * `restoreAllMocks` puts the real value back after each test.
 */
function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(async () => {
  await resetStorage();
  taken = [];
  confirmations = [];
  setMockPicture('file:///camera/photo-1.jpg', { width: 4000, height: 2250 });
});

afterEach(() => jest.restoreAllMocks());

// The picture is scaled by its width: 2250 × 1200 / 4000 gives 675, and 2250 × 1800 / 4000 gives
// 1012.5, rounded to 1013.
test.each([
  ['android', 1200, 675],
  ['ios', 1800, 1013],
] as const)(
  'on %s a photo is compressed to fit %i pixels and handed on',
  async (os, width, height) => {
    onPlatform(os);
    await openCamera();
    await fireEvent.press(await screen.findByRole('button', { name: 'Take picture' }));

    await screen.findByText('camera closed');
    expect(taken).toHaveLength(1);
    const [media] = taken;
    // The size fields still describe the original 4000 by 2250 picture; only the base64 data
    // checked below has the reduced size.
    expect(media).toMatchObject({
      uri: 'file:///camera/photo-1.jpg',
      width: 4000,
      height: 2250,
      name: 'photo-1.jpg',
      fileName: 'photo-1.jpg',
      fileSize: null,
      type: 'image/jpg',
    });
    expect(describeMockBase64(media!.base64)).toMatchObject({ width, height, quality: 1 });
    expect(fakeCamera.captures[0]!.options).toMatchObject({ quality: 1 });
  },
);

test('once closed after a photo the camera asks for the confirmation', async () => {
  onPlatform('android');
  await openCamera();
  await fireEvent.press(await screen.findByRole('button', { name: 'Take picture' }));
  await screen.findByText('camera closed');
  // Exactly one true is expected, so the confirmation is asked for once per photo.
  expect(confirmations).toEqual([true]);
});

test('closing without a photo hands nothing on', async () => {
  onPlatform('android');
  await openCamera();
  await fireEvent.press(await screen.findByRole('button', { name: 'Close camera' }));

  await screen.findByText('camera closed');
  expect(taken).toEqual([]);
  expect(confirmations).toEqual([]);
});

// One press each moves the camera from back to front and the flash from off to on. The single
// recorded capture must carry both settings.
test('the front camera and the flash apply to the next capture', async () => {
  await openCamera();
  await fireEvent.press(await screen.findByRole('button', { name: 'Switch camera' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Take picture' }));

  await screen.findByText('camera closed');
  expect(fakeCamera.captures).toEqual([expect.objectContaining({ facing: 'front', flash: 'on' })]);
});

test('without the camera permission it sends the driver to the settings, without asking', async () => {
  onPlatform('android');
  phonePermissions.statuses = { CAMERA: 'denied' };
  // The notice appears only while the camera has not reported ready, so the fake is kept from
  // doing so.
  fakeCamera.reportsReady = false;
  await openCamera();

  expect(
    await screen.findByText('Please enable the camera permission to take picture.'),
  ).toBeOnTheScreen();
  expect(
    screen.getByText('Note: After apply permission, it might be relaunch the application.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('camera-view')).toBeNull();
  await fireEvent.press(screen.getByText('Enable permission'));

  await screen.findByText('camera closed');
  // Opening the settings is the sole event, which proves that the component did not ask for the
  // permission itself.
  expect(phonePermissions.events).toEqual([{ settings: 'opened' }]);
});

// The error thrown by the fake takes the catch path of the capture. The alert is raised after the
// request to close, hence the `waitFor`, and nothing may reach `setMedia`.
test('a failed capture closes the camera and shows the failure', async () => {
  await startStorage({ userId: 42 });
  const alerts = watchAlerts();
  fakeCamera.failure = new Error('Camera is busy');
  await openCamera();
  await fireEvent.press(await screen.findByRole('button', { name: 'Take picture' }));

  await screen.findByText('camera closed');
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({
    title: 'Error',
    message: 'Error: Camera is busy (Please report to Instabug)',
  });
  expect(taken).toEqual([]);
});
