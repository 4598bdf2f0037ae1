// The answer of the vehicle photo step: the uploaded photo and the chosen categories.
import type { MediaGatewayReply } from '@/services/media/upload';

import { mediaSize, type CapturedMedia } from '../camera/capturedMedia';
import type { BackendId, StepAnswer, TemplateItem, VehicleImageCategory } from '../checklistModel';
import { getCategoriesAsArrayIds } from './vehicleCategories';

/** The categories offered to the driver, in template order, as the template ticks them. */
export function driverCategories(item: TemplateItem): VehicleImageCategory[] {
  const categories = item.content?.vehicleImageCategories;
  if (!Array.isArray(categories)) return [];
  return categories
    .filter((category) => category.forDriver === true)
    .map(({ id, name, checked }) => ({ id, name, checked }));
}

/**
 * The template's ticked ids, then the driver's: each id once, at its first place. A category
 * that the template ticks stays chosen even when the driver unticks its box.
 */
export function chosenCategoryIds(
  item: TemplateItem,
  driverList: VehicleImageCategory[],
): BackendId[] {
  const ids = [
    ...(getCategoriesAsArrayIds(item) ?? []),
    ...(getCategoriesAsArrayIds(driverList) ?? []),
  ];
  return ids.filter((id, index) => ids.indexOf(id) === index);
}

export function vehicleImageAnswer(
  item: TemplateItem,
  categories: BackendId[],
  photo: CapturedMedia,
  upload: MediaGatewayReply,
): StepAnswer {
  const name = item.content?.name;
  return {
    s3Data: upload,
    s3Url: upload.s3URL,
    label: name,
    name,
    categories,
    type: 'VEHICLE_IMAGE',
    media: mediaSize(photo),
  };
}
