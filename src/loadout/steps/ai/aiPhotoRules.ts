// The rules of the AI photo step: which photos need the phone turned sideways, which frame the
// camera draws, and where an uploaded photo goes.
import type { ImageSource } from 'expo-image';

import type { DeviceOrientation } from '@/services/device/orientation';
import type { UploadRecord } from '@/services/media/upload';
import { isFilledText } from '@/services/checks';

import { vehicleImageOf } from '../../vehicleImages';
import type { AiImageCategory } from './aiRequests';

/** The side and corner photos are taken with the phone sideways. */
const LANDSCAPE_TOKENS: readonly unknown[] = [
  'front_driver_side_corner',
  'front_passenger_side_corner',
  'rear_driver_side_corner',
  'rear_passenger_side_corner',
  'exterior_driver_side',
  'exterior_passenger_side',
];

const UPRIGHT: readonly DeviceOrientation[] = ['PORTRAIT', 'PORTRAIT-UPSIDEDOWN', 'UNKNOWN'];

/** True while the category's photo waits for the phone to be turned to landscape. */
export function waitsForLandscape(
  category: AiImageCategory | null,
  orientation: DeviceOrientation,
): boolean {
  return LANDSCAPE_TOKENS.includes(category?.token) && UPRIGHT.includes(orientation);
}

/** The camera's overlay: the app's own frame for a known token, else the backend's picture. */
export function frameOf(category: AiImageCategory | null): ImageSource | number | undefined {
  if (!category) return undefined;
  const known = vehicleImageOf(category.token);
  if (known) return known.imageFrame === '' ? undefined : (known.imageFrame as number);
  return isFilledText(category.imageFrame) ? { uri: category.imageFrame } : undefined;
}

/** The list with the photo's record on every category of that id. */
export function withPhoto(
  categories: AiImageCategory[],
  id: AiImageCategory['id'],
  media: UploadRecord,
): AiImageCategory[] {
  return categories.map((category) => (category.id === id ? { ...category, media } : category));
}

/** The photo's public address, when the category has one. */
export function photoUrlOf(category: AiImageCategory): string | null {
  const address = category.media?.ObjectURL;
  return isFilledText(address) ? address : null;
}
