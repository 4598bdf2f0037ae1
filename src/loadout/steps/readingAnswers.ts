// The answers of the reading steps (mileage, fuel level, mileage verification) and the rules for
// reading what the driver and the backend give.
import { mediaSize, type CapturedMedia } from '../camera/capturedMedia';
import type { ItemContent, ProcessScenario, StepAnswer, TemplateItem } from '../checklistModel';
import type { StoredPhoto } from './inputAnswer';
import { MAX_MILEAGE, readWholeNumber, TOO_LARGE_TEXT, type WholeReading } from '../wholeReading';
import { checkedCategories, getCategoriesAsArrayIds } from './vehicleCategories';

/** A typed odometer reading: digits only, as many as an odometer shows. */
export function readMileage(text: string): WholeReading {
  return readWholeNumber(text, MAX_MILEAGE);
}

export const MileageReadingTexts = {
  noReading: 'Please input mileage that you see on the vehicle.',
  notDigits: 'Please input the mileage in digits only, as the odometer shows it.',
} as const;

/** What is wrong with a reading that cannot be sent. */
export function mileageRefusal(reading: Exclude<WholeReading, { kind: 'number' }>): string {
  switch (reading.kind) {
    case 'empty':
      return MileageReadingTexts.noReading;
    case 'invalid':
      return MileageReadingTexts.notDigits;
    case 'tooLarge':
      return TOO_LARGE_TEXT;
  }
}

/** A backend value: a number as it is, a text from its leading digits, anything else as 0. */
export function milesOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const miles = Number.parseInt(value, 10);
  return Number.isNaN(miles) ? 0 : miles;
}

function categoryList(content: ItemContent) {
  return Array.isArray(content.vehicleImageCategories) ? content.vehicleImageCategories : [];
}

/** What every odometer answer holds. */
function odometerAnswer(content: ItemContent, mileage: number, scenario: ProcessScenario) {
  const categories = categoryList(content);
  return {
    mileage,
    scenario,
    type: 'MILEAGE',
    name: content.name,
    categories,
    checkedCategory: checkedCategories(categories),
  };
}

export function mileageAnswer(
  content: ItemContent,
  mileage: number,
  scenario: ProcessScenario,
  photo: CapturedMedia | null,
  stored?: StoredPhoto,
): StepAnswer {
  return {
    ...odometerAnswer(content, mileage, scenario),
    ...(stored ? { s3Data: stored.s3Data, s3Url: stored.s3Url } : {}),
    media: mediaSize(photo),
  };
}

export function verificationAnswer(
  content: ItemContent,
  mileage: number,
  scenario: ProcessScenario,
  pictureVerificationRequired: boolean,
  photo: CapturedMedia | null,
  stored?: StoredPhoto,
): StepAnswer {
  return {
    ...odometerAnswer(content, mileage, scenario),
    pictureVerificationRequired,
    isPhotoRequired: content.isPhotoRequired,
    s3Data: stored?.s3Data ?? null,
    s3Url: stored?.s3Url ?? null,
    media: mediaSize(photo),
  };
}

/** The fuel gauge's nine stops, 0 to 100 in steps of 12.5. */
export const FUEL_STEP = 12.5;
export const FUEL_START = 12.5;
export const FUEL_STOPS = Array.from({ length: 9 }, (_, position) => {
  const value = position * FUEL_STEP;
  return { position, value, text: `${String(value)}%` };
});

/** The stop of a recorded level ("Full" is the top stop); undefined for a level that is none. */
export function fuelStopOfLevel(level: string) {
  const text = level === 'Full' ? '100%' : level;
  return FUEL_STOPS.find((stop) => stop.text === text);
}

export function fuelAnswer(
  item: TemplateItem,
  gasTankLevel: string,
  scenario: ProcessScenario,
  photo: CapturedMedia | null,
  stored?: StoredPhoto,
): StepAnswer {
  const content = item.content ?? {};
  return {
    gasTankLevel,
    scenario,
    type: 'GAS_TANK_LEVEL',
    name: content.name,
    categories: getCategoriesAsArrayIds(item),
    checkedCategory: checkedCategories(categoryList(content)),
    ...(stored ? { s3Data: stored.s3Data, s3Url: stored.s3Url } : {}),
    media: mediaSize(photo),
  };
}
