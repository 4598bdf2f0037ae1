/*
 * Renders the Profile screen against a fake backend, fake storage and recorded alerts, and checks
 * what the user sees as well as what is sent. A test queues the reply to the fetch, opens the
 * screen, edits or presses something, and then reads the requests, the storage and the alerts. The
 * backend answers have to be in place before the step that triggers the request. Storage is reset
 * and filled before each test, so the ids 42 and 5 in the expected updates come from known data.
 * The last test checks the list of shoe sizes without rendering anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { Profile } from '@/app/account/profile/Profile';
import { SHOE_SIZES } from '@/app/account/profile/sizeChoices';
import { renderAccountScreen, openedRoute } from '@test/account/renderAccountScreen';
import { Settings } from '@/services/settings';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';

const FETCH = '/api/user/fetch/';
const LAZY = '/api/lazy/manage/data';
const UPLOAD = '/api/orvik/uploadMediaToS3';

/**
 * Inside this module the name hides TypeScript's built-in Record type. The fields are unknown so
 * that tests can feed nulls and numbers where the form expects text.
 */
type Record = {
  user?: {
    firstName?: unknown;
    middleName?: unknown;
    lastName?: unknown;
    email?: unknown;
    profileImage?: unknown;
    driver?: { [field: string]: unknown } | null;
  } | null;
};

/**
 * Builds a complete reply in which a test overrides only what it cares about. The user overrides
 * are spread last, so record({ driver: null }) drops the whole driver, while record({}, { gasPin:
 * 0 }) changes the PIN alone and keeps the sizes.
 */
function record(user: object = {}, driver: object = {}): Record {
  return {
    user: {
      firstName: 'Ann',
      middleName: 'Marie',
      lastName: 'Driver',
      email: 'ann.driver@example.com',
      profileImage: 'https://media.example.com/ann.jpg',
      driver: {
        id: 5,
        shirtSize: 'W - S',
        shoeSize: 'W - US 7/EU38',
        pantSize: 'W - MED',
        gasPin: 4321,
        ...driver,
      },
      ...user,
    },
  };
}

let alerts: ShownAlert[];

/**
 * The reply is queued before rendering because the screen fetches as it opens. An object with a
 * status key is passed on as a full response; anything else, such as { user: null }, becomes the
 * body of a response.
 */
async function openProfile(reply: Record | { status: number; body?: unknown } = record()) {
  backend.once('POST', FETCH, 'status' in reply ? reply : { body: reply });
  await renderAccountScreen('Profile', Profile);
}

/**
 * The "Update Profile" text is absent from the waiting view, so finding it means the reply has
 * arrived and the fields can be read.
 */
async function openFilledProfile(reply: Record = record()) {
  await openProfile(reply);
  await screen.findByText('Update Profile');
}

/**
 * A string name has to match in full, so "Update Profile" does not also hit the picture's "Update
 * Profile Image" button. The query throws when no button or more than one matches.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Returns just the actions of each update request, in the order sent, so the tests can compare
 * payloads without the rest of the body.
 */
function lazyUpdates() {
  return backend.requestsTo(LAZY).map((request) => (request.json as { actions: unknown }).actions);
}

// The reset comes first so that values written by an earlier test, such as friendlyName or
// profileImage, cannot satisfy a later check.
beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, driverId: 5, transporterID: 'TR-77', language: 'en' });
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

describe('opening the profile', () => {
  test('asks for the names, picture and the driver sizes and fills the form', async () => {
    await openFilledProfile();

    const [fetch] = backend.requestsTo(FETCH);
    expect(fetch?.json).toMatchObject({
      key: 'id',
      value: 42,
      includes: {
        0: 'firstName',
        1: 'middleName',
        2: 'lastName',
        3: 'email',
        4: 'profileImage',
        driver: ['id', 'shirtSize', 'shoeSize', 'pantSize', 'gasPin'],
      },
    });
    // toMatchObject lets extra keys pass, so the keys are compared separately to show that nothing
    // more is asked for. JavaScript lists integer-like keys first in ascending order, which puts
    // driver last.
    const includes = (fetch?.json as { includes: object }).includes;
    expect(Object.keys(includes)).toEqual(['0', '1', '2', '3', '4', 'driver']);

    expect(screen.getByLabelText('First Name').props.value).toBe('Ann');
    expect(screen.getByLabelText('Middle Name').props.value).toBe('Marie');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Driver');
    expect(screen.getByLabelText('Email').props.value).toBe('ann.driver@example.com');
    expect(screen.getByText('W - S')).toBeOnTheScreen();
    expect(screen.getByText('W - MED')).toBeOnTheScreen();
    expect(screen.getByText('W - US 7/EU38')).toBeOnTheScreen();
    expect(screen.getByText('Transporter ID:')).toBeOnTheScreen();
    expect(screen.getByText('TR-77')).toBeOnTheScreen();
    expect(screen.getByText('Gas PIN:')).toBeOnTheScreen();
    expect(screen.getByText('4321')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: 'https://media.example.com/ann.jpg',
    });
    // Opening the screen also writes the fetched address to storage.
    expect(SyncStorage.get('profileImage')).toBe('https://media.example.com/ann.jpg');
    // The PIN lives only on the screen.
    expect(SyncStorage.get('gasPin')).toBeNull();
  });

  test('values that are not texts keep the empty fields and the default picture', async () => {
    // The overrides cover three kinds of non-text: null, the number 7 and undefined. An undefined
    // override still replaces the default size, because a spread copies the key along with its
    // value.
    await openFilledProfile(
      record(
        { middleName: null, profileImage: null },
        { shirtSize: null, pantSize: 7, shoeSize: undefined },
      ),
    );

    expect(screen.getByLabelText('Middle Name').props.value).toBe('');
    expect(screen.getByText('Select Shirt Size')).toBeOnTheScreen();
    expect(screen.getByText('Select Pant Size')).toBeOnTheScreen();
    expect(screen.getByText('Select Shoe Size')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: Settings.defaultProfileImageUrl,
    });
  });

  // All three values are falsy, yet they reach the screen as different types, so a check for null
  // alone would let '' and 0 through.
  test.each([
    ['an empty PIN', ''],
    ['a PIN of 0', 0],
    ['no PIN', null],
  ])('%s hides the PIN', async (_, gasPin) => {
    await openFilledProfile(record({}, { gasPin }));
    expect(screen.queryByText('Gas PIN:')).toBeNull();
  });

  test('without a stored transporter id only the PIN stands in the row', async () => {
    // This runs after the beforeEach start and before the render, so the screen opens with an
    // empty transporter id in storage.
    await startStorage({ transporterID: '' });
    await openFilledProfile();
    expect(screen.queryByText('Transporter ID:')).toBeNull();
    expect(screen.getByText('4321')).toBeOnTheScreen();
  });

  // The first row is a failed response; the other two arrive as ordinary replies that lack the
  // data the form needs. All of them must end in the same alert.
  test.each([
    ['the request fails', { status: 500 }],
    ['the reply has no user', { user: null }],
    ['the reply has no driver', record({ driver: null })],
  ])('when %s the waiting view stays and the error shows', async (_, reply) => {
    // The cast only satisfies the compiler, since openProfile tells the { status: 500 } row apart
    // at run time by its status key.
    await openProfile(reply as Record);
    // The alert comes after the asynchronous fetch, so the check is retried until it appears.
    await waitFor(() =>
      expect(alerts).toContainEqual(
        expect.objectContaining({
          title: 'Error',
          message: 'Error fetching your profile information. (Please report to Instabug)',
        }),
      ),
    );
    expect(screen.getByText('Please wait, we are updating your profile')).toBeOnTheScreen();
    expect(screen.queryByText('Update Profile')).toBeNull();
    expect(bugReporterLines('error').join('\n')).toContain('Error in fetchProfileInformation()');
  });
});

describe('the field checks', () => {
  test.each([
    ['First Name', 'Your first name is empty'],
    ['Last Name', 'Your last name is empty'],
    ['Email', 'Your email is empty'],
  ])('an emptied "%s" submitted opens "%s"', async (field, line) => {
    await openFilledProfile();
    await fireEvent.changeText(screen.getByLabelText(field), '');
    // submitEditing stands for the return key. It is this event that opens the dialog; a changed
    // text is not enough.
    await fireEvent(screen.getByLabelText(field), 'submitEditing');

    expect(screen.getByText('Profile Updates')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    await press('Close');
    expect(screen.queryByText(line)).toBeNull();
  });

  test('a filled field submitted opens nothing; the middle name is never checked', async () => {
    await openFilledProfile();
    await fireEvent(screen.getByLabelText('First Name'), 'submitEditing');
    await fireEvent.changeText(screen.getByLabelText('Middle Name'), '');
    await fireEvent(screen.getByLabelText('Middle Name'), 'submitEditing');
    expect(screen.queryByText('Profile Updates')).toBeNull();
  });

  test('"Update Profile" checks every required field, not just the last one submitted', async () => {
    await openFilledProfile();
    await fireEvent.changeText(screen.getByLabelText('First Name'), '');
    await fireEvent(screen.getByLabelText('First Name'), 'submitEditing');
    await press('Close');
    // A filled last name submitted afterwards does not let the empty first name through.
    await fireEvent(screen.getByLabelText('Last Name'), 'submitEditing');
    await press('Update Profile');

    // Comparing the whole list proves that one alert was shown, with no buttons of its own.
    expect(alerts).toEqual([
      { title: 'Error', message: 'You have invalid information in some fields.', buttons: [] },
    ]);
    // The update must be stopped before the network, not merely reported.
    expect(backend.requestsTo(LAZY)).toHaveLength(0);
  });

  test('a required field cleared without its return key still blocks the update', async () => {
    await openFilledProfile();
    // Three blanks count as empty because the check trims the value first. With no submitEditing
    // fired, the button itself has to run the check.
    await fireEvent.changeText(screen.getByLabelText('Email'), '   ');
    await press('Update Profile');
    expect(alerts.map((alert) => alert.message)).toEqual([
      'You have invalid information in some fields.',
    ]);
    expect(backend.requestsTo(LAZY)).toHaveLength(0);
  });
});

describe('"Update Profile"', () => {
  test('sends the edited names, the stored picture and the sizes in one update', async () => {
    await openFilledProfile();
    await fireEvent.changeText(screen.getByLabelText('First Name'), 'Annie');
    await fireEvent.changeText(screen.getByLabelText('Middle Name'), '');
    // The event carries the whole item, as the real dropdown does, and goes to the testID that
    // SizeDropdown builds from its field name.
    await fireEvent(screen.getByTestId('Shoe Size-dropdown'), 'change', {
      label: 'M - US 15/EU 48',
      value: 'M - US 15/EU 48',
    });
    // Queued only now, just before the press that sends the update.
    backend.once('POST', LAZY, { body: { code: 200 } });
    await press('Update Profile');
    await screen.findByText('Update Profile');

    // The list has a single entry, so the user and driver changes must travel in one request. The
    // cleared middle name is sent as '' and not left out, and the untouched shirt and pant sizes
    // go along with the changed shoe size.
    expect(lazyUpdates()).toEqual([
      {
        update: {
          User: {
            update_user_1: {
              findBy: { id: 42 },
              updateRecord: {
                firstName: 'Annie',
                lastName: 'Driver',
                middleName: '',
                email: 'ann.driver@example.com',
                profileImage: 'https://media.example.com/ann.jpg',
              },
            },
          },
          Driver: {
            update_driver_1: {
              findBy: { id: 5 },
              updateRecord: {
                shirtSize: 'W - S',
                shoeSize: 'M - US 15/EU 48',
                pantSize: 'W - MED',
              },
            },
          },
        },
      },
    ]);
    // No picture was picked, so the stored address is reused and nothing is uploaded.
    expect(backend.requestsTo(UPLOAD)).toHaveLength(0);
    // The stored name joins the first and last name after the update: 'Annie' and 'Driver' give
    // 'Annie Driver'.
    expect(SyncStorage.get('friendlyName')).toBe('Annie Driver');
    expect(alerts).toEqual([]);
  });

  test('without any stored picture it sends null', async () => {
    // The form shows the default picture in this case, but that default address must not be saved
    // as the user's own, so null is expected in the update.
    await openFilledProfile(record({ profileImage: null }));
    backend.once('POST', LAZY, { body: { code: 200 } });
    await press('Update Profile');
    await screen.findByText('Update Profile');
    expect(lazyUpdates()[0]).toMatchObject({
      update: { User: { update_user_1: { updateRecord: { profileImage: null } } } },
    });
  });

  test('a picked picture is uploaded first, every time, and its address is sent', async () => {
    // Set before the dialog is opened, so that "Camera Roll" gets this file at once instead of a
    // real picker.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///picked/me.jpg',
          mimeType: 'image/jpeg',
          fileSize: 2048,
          width: 900,
          height: 1200,
        },
      ],
    } as ImagePicker.ImagePickerResult);
    await openFilledProfile();
    await press('Update Profile Image');
    expect(
      await screen.findByText('Please select one option to upload your profile picture.'),
    ).toBeOnTheScreen();
    await press('Camera Roll');
    // The preview changes after the picker's promise settles, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture').props.source).toEqual({
        uri: 'file:///picked/me.jpg',
      }),
    );
    expect(screen.queryByText('Camera Roll')).toBeNull();
    // Picking alone sends nothing; the file goes out with the next "Update Profile".
    expect(backend.requestsTo(UPLOAD)).toHaveLength(0);

    // Registered with on and not once because the form is submitted twice, and both rounds need an
    // upload reply and an update reply.
    backend.on('POST', UPLOAD, { body: { ObjectURL: 'https://media.example.com/new.jpg' } });
    backend.on('POST', LAZY, { body: { code: 200 } });
    await press('Update Profile');
    await screen.findByText('Update Profile');
    await press('Update Profile');
    await screen.findByText('Update Profile');

    const uploads = backend.requestsTo(UPLOAD);
    // The picked file stays selected after the first update, so the second press uploads it again:
    // two presses, two uploads.
    expect(uploads).toHaveLength(2);
    expect(uploads[0]?.body).toMatchObject({
      kind: 'multipart',
      fields: { 'files[0]': expect.objectContaining({ uri: 'file:///picked/me.jpg' }) },
    });
    // The update carries the address from the upload reply, not the local file path, which also
    // shows that the upload finished first.
    expect(lazyUpdates()[0]).toMatchObject({
      update: {
        User: {
          update_user_1: { updateRecord: { profileImage: 'https://media.example.com/new.jpg' } },
        },
      },
    });
    // The new address replaces ann.jpg, which was stored when the profile opened.
    expect(SyncStorage.get('profileImage')).toBe('https://media.example.com/new.jpg');
  });

  test('a failed update shows the form again with the edits kept', async () => {
    await openFilledProfile();
    await fireEvent.changeText(screen.getByLabelText('Last Name'), 'Rider');
    // The rejected update must bring the form back with 'Rider' still in it, so the user can try
    // again without retyping.
    backend.once('POST', LAZY, { status: 500, body: {} });
    await press('Update Profile');
    await screen.findByText('Update Profile');

    expect(screen.getByLabelText('Last Name').props.value).toBe('Rider');
    expect(alerts.map((alert) => alert.message)).toEqual([
      'There has been an error in updating your profile information. (Please report to Instabug)',
    ]);
    expect(bugReporterLines('error').join('\n')).toContain('Error in updateProfile()');
    // The name is stored only once an update succeeds; after the reset it is null and has to stay
    // so here.
    expect(SyncStorage.get('friendlyName')).toBeNull();
  });
});

describe('the picture', () => {
  test('a picture that fails to load gives way to the person picture, also after a pick', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///camera/me.jpg', width: 300, height: 400 }],
    } as ImagePicker.ImagePickerResult);
    await openFilledProfile();
    // The image handler sets state, so the event is wrapped in act to have the new source rendered
    // before it is read.
    await act(async () =>
      fireEvent(screen.getByTestId('profile-picture'), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      }),
    );
    const person: unknown = require('@/assets/icon-person.png');
    // The asset is required here as well, and toBe checks that the source is that very value and
    // not a uri object.
    expect(screen.getByTestId('profile-picture').props.source).toBe(person);
    expect(bugReporterLines('error').join('\n')).toContain('Profile Image');
    expect(bugReporterLines('debug').join('\n')).toContain('Profile Image Uploader URI Error');

    await press('Update Profile Image');
    await press('Take Picture');
    // The dialog closing is the sign that the camera pick went through; without this wait the next
    // check could pass before the pick had any effect.
    await waitFor(() => expect(screen.queryByText('Take Picture')).toBeNull());
    expect(screen.getByTestId('profile-picture').props.source).toBe(person);
  });

  test('a cancelled pick leaves the dialog open and the picture as it was', async () => {
    // A cancelled result has null in place of assets, so the pick must end before any asset is
    // read.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: true,
      assets: null,
    });
    await openFilledProfile();
    await press('Update Profile Image');
    await press('Camera Roll');
    // The dialog remains, so the user can still choose the camera or try the library again.
    expect(screen.getByText('Camera Roll')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: 'https://media.example.com/ann.jpg',
    });
  });
});

test('"Update Password" opens the password update', async () => {
  await openFilledProfile();
  await press('Update Password');
  // The null at the end stands for the route's parameters: this route is opened without any, while
  // the drawer test below expects a screen name.
  expect(await openedRoute('UpdatePasswordProfile')).toBe('Opened UpdatePasswordProfile null');
});

test('"Scorecard" opens the drawer at the scorecard', async () => {
  await openFilledProfile();
  await press('Scorecard');
  expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"Scorecard"}');
});

test('the shoe sizes run from the men’s 4 to the women’s 13.5', () => {
  // The 41 entries split into 23 men's sizes at indexes 0 to 22 and 18 women's at 23 to 40. The
  // index checks below pin both ends of each group.
  expect(SHOE_SIZES).toHaveLength(41);
  expect(SHOE_SIZES.slice(0, 3)).toEqual(['M - US 4/EU 37', 'M - US 4.5/EU 37', 'M - US 5/EU 38']);
  expect(SHOE_SIZES[22]).toBe('M - US 15/EU 48');
  expect(SHOE_SIZES.slice(23, 25)).toEqual(['W - US 5/EU 36', 'W - US 5.5/EU 36']);
  // This entry is spelled without a space after EU, the same as the shoe size in record(). The
  // dropdown matches a saved size by its exact value, so tidying the spelling would leave such a
  // size unselected.
  expect(SHOE_SIZES).toContain('W - US 7/EU38');
  expect(SHOE_SIZES).not.toContain('W - US 7/EU 38');
  expect(SHOE_SIZES[40]).toBe('W - US 13.5/EU 44');
});
