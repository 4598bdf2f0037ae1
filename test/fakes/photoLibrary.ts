// The phone's photo library answering the next pick with one photo and its base64 content, as
// expo-image-picker's mock is told to.
import * as ImagePicker from 'expo-image-picker';

export const CREW_PHOTO = {
  uri: 'file:///cache/crew.jpg',
  fileName: 'crew.jpg',
  base64: 'QUJD',
  width: 10,
  height: 10,
} as ImagePicker.ImagePickerAsset;

export function pickFromLibrary(photo: ImagePicker.ImagePickerAsset = CREW_PHOTO): void {
  jest.mocked(ImagePicker).launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [photo],
  });
}
