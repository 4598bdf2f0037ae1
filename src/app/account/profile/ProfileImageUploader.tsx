// The profile picture in its round frame; a tap asks for the permissions and offers the camera
// or the photo library. A pick only changes the preview: "Update Profile" uploads it.
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { logDebugInstabug, logErrorInstabug } from '@/services/reporting/reporting';
import {
  useCameraForImage,
  useImageLibrary,
  type CroppedPicture,
} from '@/services/session/screenAccessors';
import { getTranslatedText } from '@/services/translations';
import { CustomModal, useModalReducer } from '@/ui/CustomModal';
import { Theme } from '@/ui/theme';

import { askPicturePermissions } from '@/services/device/permissions';

/**
 * Requiring an image gives a numeric asset id, which Image takes as its source directly, without a
 * uri object.
 */
const personPicture = require('@/assets/icon-person.png') as number;

/**
 * The parent owns the picked pictures, so it can still upload them after this component has shown
 * the preview. Only the first entry is displayed.
 */
export interface ProfileImageUploaderProps {
  profileImage: string;
  assets: CroppedPicture[];
  setAssets: Dispatch<SetStateAction<CroppedPicture[]>>;
}

function pictureSource(
  failed: boolean,
  assets: CroppedPicture[],
  profileImage: string,
): ImageSourcePropType | undefined {
  if (failed) return personPicture;
  const uri = assets[0]?.path ?? profileImage;
  // An empty address gives undefined instead of a source with an empty uri.
  return uri ? { uri } : undefined;
}

export function ProfileImageUploader({
  profileImage,
  assets,
  setAssets,
}: ProfileImageUploaderProps) {
  // Nothing here sets this back to false, so after one load error the person picture stays until
  // the component mounts anew, even when another picture is picked.
  const [failed, setFailed] = useState(false);
  const { state: choice, dispatch, closeModal, setTitle } = useModalReducer();
  // Both hooks get the same setter and closeModal, so either way of picking can fill the preview
  // and close the dialog.
  const takePicture = useCameraForImage({ setAssets }, closeModal);
  const pickFromLibrary = useImageLibrary({ setAssets }, closeModal);

  // The permissions are awaited before the dispatch that fills the dialog. A refusal returns
  // early, so the two choices are not offered.
  const offerChoice = async () => {
    setTitle('Update Profile Image');
    if (!(await askPicturePermissions())) return;
    // Both buttons are real choices: the ok button starts the camera and the cancel button opens
    // the library. Leaving without a choice goes through dismissCallback instead.
    dispatch({
      type: 'twoOptions',
      textArray: [
        getTranslatedText('Please select one option to upload your profile picture.'),
        getTranslatedText('After selecting, do not forget to submit your changes.'),
      ],
      okText: getTranslatedText('Take Picture'),
      cancelText: getTranslatedText('Camera Roll'),
    });
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Update Profile Image"
        style={sheet.frame}
        onPress={() => void offerChoice()}
      >
        <Image
          testID="profile-picture"
          style={sheet.picture}
          source={pictureSource(failed, assets, profileImage)}
          onError={(event) => {
            // The error text is read out first because both reports need it; the flag then swaps
            // the source to the person picture.
            const error = event.nativeEvent.error;
            logErrorInstabug(error, 'Profile Image');
            logDebugInstabug({ error }, 'Profile Image Uploader URI Error');
            setFailed(true);
          }}
        />
      </TouchableOpacity>
      <CustomModal
        show={choice.show}
        title={choice.title}
        textArray={choice.textArray}
        buttonNumber={choice.buttonNumber}
        okText={choice.okText}
        cancelText={choice.cancelText}
        okCallback={() => void takePicture()}
        cancelCallback={() => void pickFromLibrary()}
        dismissCallback={closeModal}
      />
    </>
  );
}

/**
 * Each radius is half its side, 33 of 66 and 32 of 64, which makes the frame and the picture
 * round. Change a size and its radius together.
 */
const sheet = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 2,
    borderColor: Theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  picture: { width: 64, height: 64, borderRadius: 32 },
});
