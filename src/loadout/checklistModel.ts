// The checklists' shared vocabulary: the process names, the checklist with its sections and
// steps as the backend defines them, the step kinds and the keys of the current shift. The
// backend may send further fields anywhere; they are kept as they came and sent back unchanged.

export { ShiftFields } from '@/services/storage/keys';

/** An identifier as the backend gives it. */
export type BackendId = number | string;

/** The id of the day's driver route as the backend gives it. */
export type DriverRouteId = BackendId;

/** Names the process in every request and in the screens' state. */
export type ProcessScenario = 'LOAD_OUT' | 'RTS';

/** A photo category of a step; the driver is offered those marked `forDriver`. */
export interface VehicleImageCategory {
  id: BackendId;
  name?: string;
  checked?: boolean;
  forDriver?: boolean;
  [field: string]: unknown;
}

export interface ChoiceOption {
  name?: string;
  checked?: boolean;
  [field: string]: unknown;
}

/** A step's settings; every field is optional and a missing flag counts as false. */
export interface ItemContent {
  name?: string;
  description?: string;
  isPassRequired?: boolean;
  isRequired?: boolean;
  isPhotoRequired?: boolean;
  passLabel?: string;
  failLabel?: string;
  extraLabel?: string;
  enableExtraLabel?: boolean;
  requireReasonIfFailChosen?: boolean;
  requireReasonIfExtraChosen?: boolean;
  messageIfExtraChosen?: string;
  messageIfNotChosen?: string;
  additionalFailQuestion?: unknown;
  quilletAlertManager?: unknown;
  vehicleImageCategories?: VehicleImageCategory[];
  /** The only field the app writes: a reopened step shows the last ticks. */
  choices?: ChoiceOption[];
  messageIfFailure?: string;
  loadOutMilesCheck?: number | string;
  rtsMilesCheck?: number | string;
  aiImageCategories?: unknown;
  aiCategoryNotification?: unknown;
  submitToAi?: unknown;
  /** The step is taken out of the checklist at set-up and never shown or sent. */
  disabledQuestion?: boolean;
  /** The step's row is hidden; opening it completes it with an empty answer. */
  disabledAiQuestion?: boolean;
  [field: string]: unknown;
}

/** A step's last answer; its fields depend on the step kind. */
export type StepAnswer = Record<string, unknown>;

export interface TemplateItem {
  id: BackendId;
  /** An `ItemType` code; any other code shows no step view. */
  type: number;
  content: ItemContent;
  completed: boolean;
  /** ISO 8601 instant of the last answer. */
  completedAt: string | null;
  /** The step the driver is to answer next. */
  current: boolean;
  /** A list for the AI photo step (empty when skipped). */
  answer: StepAnswer | StepAnswer[] | null;
  [field: string]: unknown;
}

export interface TemplateSection {
  id: BackendId;
  /** Empty or missing shows "N/A". */
  name?: string | null;
  items: TemplateItem[];
  [field: string]: unknown;
}

/** One checklist; sections and steps are addressed by their positions in these lists. */
export type ProcessTemplate = TemplateSection[];

/** The step kinds (`TemplateItem.type`). */
export const PASS_QUESTION = 1;
export const CAMERA = 2;
export const MULTIPLE_CHOICES = 3;
export const ENTRY_TEXT = 4;
export const SCANNER = 5;
export const MILEAGE = 6;
export const FUEL_LEVEL = 7;
export const INSTRUCTION = 8;
export const PACKAGES_MISSING = 9;
export const PACKAGES_RETURNING = 10;
export const MILEAGE_VERIFICATION = 11;
export const AI_VEHICLE_CATEGORIES = 12;

export const ItemType = {
  PASS_QUESTION,
  CAMERA,
  MULTIPLE_CHOICES,
  ENTRY_TEXT,
  SCANNER,
  MILEAGE,
  FUEL_LEVEL,
  INSTRUCTION,
  PACKAGES_MISSING,
  PACKAGES_RETURNING,
  MILEAGE_VERIFICATION,
  AI_VEHICLE_CATEGORIES,
} as const;

export type ItemTypeCode = (typeof ItemType)[keyof typeof ItemType];

/** The stored checklist key of a process. */
export function templateKeyOf(scenario: ProcessScenario): 'rtsTemplate' | 'loadOutTemplate' {
  return scenario === 'RTS' ? 'rtsTemplate' : 'loadOutTemplate';
}

declare module '@/services/storage/keys' {
  interface StoredValues {
    loadOutTemplate: ProcessTemplate;
    rtsTemplate: ProcessTemplate;
    /** The step open in the step form. */
    currentItem: TemplateItem;
  }
}
