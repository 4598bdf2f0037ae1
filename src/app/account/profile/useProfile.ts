// What the Profile screen does: reads the record once when it opens, and sends the form, after
// uploading a newly picked picture, when the user asks for the update.
import type { AxiosInstance } from 'axios';
import { useEffect, useState, type Dispatch } from 'react';

import { alertError } from '@/services/reporting/alerts';
import { uploadAssetsToS3, type AssetsUploadReply } from '@/services/media/upload';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { useApi, useAssetsState, type CroppedPicture } from '@/services/session/screenAccessors';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { useLoading } from '@/ui/loading';
import { isText } from '@/services/checks';

import {
  profileFormProblems,
  useProfileReducer,
  type ProfileFormAction,
  type ProfileFormState,
} from './profileForm';
import {
  fetchProfileInformation,
  updateProfileInformation,
  type ProfileFetchResponse,
} from './profileRequests';

type Id = number | string;

/** Fills the form from the record; fails when the reply lacks the user or the driver. */
async function fillForm(reply: ProfileFetchResponse, dispatch: Dispatch<ProfileFormAction>) {
  const user = reply?.user;
  const driver = user?.driver;
  // Both are tested before the first dispatch, so a reply lacking either leaves the form untouched
  // and ends in the catch of the effect in useProfile.
  if (!user || !driver) throw new Error('The profile reply has no user or no driver record.');
  // Each field is dispatched on its own. One that isText refuses is skipped, and the form keeps
  // what it held there.
  if (isText(user.email)) dispatch({ type: 'EMAIL', email: user.email });
  if (isText(user.firstName)) dispatch({ type: 'FIRST_NAME', firstName: user.firstName });
  if (isText(user.middleName)) dispatch({ type: 'MIDDLE_NAME', middleName: user.middleName });
  if (isText(user.lastName)) dispatch({ type: 'LAST_NAME', lastName: user.lastName });
  if (isText(user.profileImage)) {
    // sendProfile takes the picture from storage and not from the form, so the address has to be
    // stored as well as dispatched. The sizes below wait for this write.
    await SyncStorage.set(UserKeys.profileImage, user.profileImage);
    dispatch({ type: 'IMAGE', profileImage: user.profileImage });
  }
  if (isText(driver.shirtSize)) dispatch({ type: 'SHIRT_SIZE', shirtSize: driver.shirtSize });
  if (isText(driver.pantSize)) dispatch({ type: 'PANT_SIZE', pantSize: driver.pantSize });
  if (isText(driver.shoeSize)) dispatch({ type: 'SHOE_SIZE', shoeSize: driver.shoeSize });
  // A truthiness test, unlike the isText checks above: a value such as 0 or an empty text
  // dispatches nothing.
  if (driver.gasPin) dispatch({ type: 'GAS_PIN', gasPin: driver.gasPin });
}

/**
 * Reduces the upload's reply to an address or null. Arrays are refused by name because typeof
 * calls them 'object' too.
 */
function uploadedAddress(reply: AssetsUploadReply | null): string | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  return isText(reply.ObjectURL) ? reply.ObjectURL : null;
}

/** Uploads the picked picture (if any), then writes the form; the stored picture is sent. */
async function sendProfile(
  api: AxiosInstance,
  userId: Id | null,
  form: ProfileFormState,
  assets: CroppedPicture[],
): Promise<void> {
  // The upload has to finish before the update is built, since the new address reaches the request
  // through storage. With no picked picture the stored address is sent again.
  if (assets.length > 0) {
    const address = uploadedAddress(await uploadAssetsToS3(assets));
    // Without an address the earlier stored picture stays, and the update goes out with that one.
    if (address !== null) await SyncStorage.set(UserKeys.profileImage, address);
  }
  await updateProfileInformation(
    api,
    userId,
    form.firstName,
    form.lastName,
    form.middleName,
    form.email,
    SyncStorage.get(UserKeys.profileImage),
    form.shirtSize,
    form.pantSize,
    form.shoeSize,
  );
  // Reached only when the update did not reject, so the stored name follows what was sent: "Ana"
  // and "Diaz" become "Ana Diaz".
  await SyncStorage.set(UserKeys.friendlyName, `${form.firstName} ${form.lastName}`);
}

export function useProfile() {
  const { api } = useApi();
  // The initializer function makes React read storage on the first render only, so the id stays
  // the same for the life of the screen and can't restart the effect below.
  const [userId] = useState(() => SyncStorage.get(UserKeys.userId));
  const [form, dispatch] = useProfileReducer();
  const { assets, setAssets } = useAssetsState([]);
  const { loading, setLoading } = useLoading();

  // Runs again if one of its dependencies changes identity. A new api object, for example, would
  // fetch again and write the record over what the user has typed.
  useEffect(() => {
    // The cleanup turns this false, so a reply that arrives after the screen has gone no longer
    // touches the loading state.
    let shown = true;
    fetchProfileInformation(api, userId)
      .then((reply) => fillForm(reply, dispatch))
      .then(() => {
        if (shown) setLoading(false);
      })
      .catch((error: unknown) => {
        reportErrorInstabug(error, 'Error in fetchProfileInformation()');
        // A failed read leaves loading on, whereas a failed write in updateProfile turns it off so
        // that the user can try again.
        if (shown) setLoading(true);
        alertError('Error fetching your profile information.');
      });
    return () => {
      shown = false;
    };
  }, [api, userId, dispatch, setLoading]);

  const updateProfile = async () => {
    // Every required field is checked here, whatever the last field check said.
    if (profileFormProblems(form).length > 0) {
      alertError('You have invalid information in some fields.', false, true);
      return;
    }
    setLoading(true);
    try {
      await sendProfile(api, userId, form, assets);
      // Read back from storage because sendProfile may just have replaced the address there; the
      // form then shows the same picture that was sent.
      const stored = SyncStorage.get(UserKeys.profileImage);
      if (isText(stored)) dispatch({ type: 'IMAGE', profileImage: stored });
      setLoading(false);
    } catch (error) {
      reportErrorInstabug(error, 'Error in updateProfile()');
      setLoading(false);
      alertError('There has been an error in updating your profile information.');
    }
  };

  return { form, dispatch, assets, setAssets, loading, updateProfile };
}
