// The ids of the checked vehicle photo categories that a step sends with its answer.
import { alertError } from '@/services/reporting/alerts';
import { getTranslatedText } from '@/services/translations';

import type { BackendId, TemplateItem, VehicleImageCategory } from '../checklistModel';

function hasCategoryList(value: unknown): value is TemplateItem {
  const content = (value as { content?: { vehicleImageCategories?: unknown } } | null)?.content;
  return Array.isArray(content?.vehicleImageCategories);
}

/** Only a `checked` of exactly true counts; each id once, where it first appears. */
function checkedIds(categories: readonly VehicleImageCategory[]): BackendId[] {
  const ids: BackendId[] = [];
  for (const category of categories) {
    if (category.checked === true && !ids.includes(category.id)) ids.push(category.id);
  }
  return ids;
}

/** Of an item's categories or of a list; undefined for any other value. */
export function getCategoriesAsArrayIds(value: unknown): BackendId[] | undefined {
  if (hasCategoryList(value)) {
    try {
      return checkedIds(value.content.vehicleImageCategories ?? []);
    } catch {
      alertError(getTranslatedText('Error for default categories'));
      return [];
    }
  }
  if (Array.isArray(value)) {
    try {
      return checkedIds(value as VehicleImageCategory[]);
    } catch {
      alertError(getTranslatedText('Error for driver categories'));
      return [];
    }
  }
  return undefined;
}

/** The categories of the list whose `checked` is exactly true. */
export function checkedCategories(
  categories: readonly VehicleImageCategory[],
): VehicleImageCategory[] {
  return categories.filter((category) => category.checked === true);
}
