// The sample picture of a category's intro: the app's own for a known token, else the backend's.
import type { ImageSourcePropType } from 'react-native';

import { vehicleImageOf } from '../../vehicleImages';
import type { AiImageCategory } from './aiRequests';

/** None when the category has no `image`: the intro then shows no picture box. */
export function introPictureOf(category: AiImageCategory): ImageSourcePropType | null {
  if (typeof category.image !== 'string' || category.image === '') return null;
  return vehicleImageOf(category.token)?.image ?? { uri: category.image };
}
