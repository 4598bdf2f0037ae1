// The phone's photo-library picker and camera with cropping (expo-image-picker), in the app's words.
import * as ImagePicker from 'expo-image-picker';

/** A picked or taken picture as the uploads read it. */
export interface CroppedPicture {
  path: string;
  mime: string;
  size: number;
  width: number;
  height: number;
}

/** The crop the user is offered, in pixels; the picker keeps its proportions. */
export interface CropFrame {
  width: number;
  height: number;
}

function options(frame: CropFrame): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [frame.width, frame.height],
    // A round guide over the crop frame, for profile pictures.
    shape: 'oval',
    quality: 1,
  };
}

function pictureOf(result: ImagePicker.ImagePickerResult): CroppedPicture | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
  };
}

/** One cropped picture from the photo library, or null when the user cancels. */
export async function pickCroppedPicture(frame: CropFrame): Promise<CroppedPicture | null> {
  return pictureOf(await ImagePicker.launchImageLibraryAsync(options(frame)));
}

/** One cropped picture from the camera, or null when the user cancels. */
export async function takeCroppedPicture(frame: CropFrame): Promise<CroppedPicture | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission is not granted.');
  return pictureOf(await ImagePicker.launchCameraAsync(options(frame)));
}
