// The phone's photo-library picker and camera (expo-image-picker), in the app's words: cropped
// pictures for profiles, plain photos fitted to a box for the uploads, and library photos with
// their base64 content.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { fitPicture } from './imageFiles';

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

/** A photo from the phone's camera app, fitted to the box. */
export interface TakenPicture {
  uri: string;
  /** The file's name, the last part of its address. */
  fileName: string;
  mime: string;
  width: number;
  height: number;
  /** Null once the photo was scaled down: the new file's size is unknown. */
  fileSize: number | null;
}

/**
 * A photo from the camera app (in the browser, from a file picker), not kept in the photo
 * library and scaled down to fit the box; null when the user takes none.
 */
export async function takeFittedPicture(
  box: number,
  quality: number,
): Promise<TakenPicture | null> {
  const onWeb = Platform.OS === 'web';
  if (!onWeb) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission is not granted.');
  }
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality,
    base64: false,
  };
  const result = onWeb
    ? await ImagePicker.launchImageLibraryAsync(options)
    : await ImagePicker.launchCameraAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const fitted = await fitPicture(asset, box);
  return {
    uri: fitted.uri,
    fileName: fitted.uri.slice(fitted.uri.lastIndexOf('/') + 1),
    mime: asset.mimeType ?? 'image/jpeg',
    width: fitted.width,
    height: fitted.height,
    fileSize: fitted.uri === asset.uri ? (asset.fileSize ?? null) : null,
  };
}

/** A library photo with its content, as the media gateway takes it. */
export interface LibraryPhoto {
  uri: string;
  fileName: string;
  base64: string;
  type: string;
}

/** One photo from the library, strongly compressed, with its base64 content; null on cancel. */
export async function pickLibraryPhotoWithBase64(quality: number): Promise<LibraryPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: true,
    quality,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? '',
    base64: asset.base64 ?? '',
    type: asset.mimeType ?? 'image/jpeg',
  };
}
