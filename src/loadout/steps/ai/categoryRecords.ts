// The local records of the vehicle photo categories whose intro the driver need not see again.
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { LocalDatabase, type VehicleCategoryRecord } from '@/services/storage/objectDatabase';

export const SCHEMA_VEHICLE_CATEGORY = 'vehicle_category';

/** The category's record; null when there is none or the lookup fails (reported). */
export function checkCategoryExist(categoryId: number): VehicleCategoryRecord | null {
  try {
    return LocalDatabase.objectForPrimaryKey(SCHEMA_VEHICLE_CATEGORY, categoryId);
  } catch (error) {
    reportErrorInstabug(error, 'checkCategoryExist()');
    return null;
  }
}

/** Stores the record in one write; a failure is reported, never thrown. */
export function createRealmCategory(record: VehicleCategoryRecord): void {
  try {
    LocalDatabase.write(() => LocalDatabase.create(SCHEMA_VEHICLE_CATEGORY, record));
  } catch (error) {
    reportErrorInstabug(error, 'createRealmCategory()');
  }
}
