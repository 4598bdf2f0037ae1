// The driver's availability for a day, with its name, colour and icon, and the repeat choices
// that go with a status sent from the phone.
import { CheckShift, Flag, Heart, NotAllowed, Replace } from '@/ui/icons';

export const AVAILABLE = 1;
export const PREFER_AVAILABLE = 2;
export const UNAVAILABLE = 3;

export type AvailabilityStatus = typeof AVAILABLE | typeof PREFER_AVAILABLE | typeof UNAVAILABLE;

/** Only the chosen day. */
export const JUST_FOR_DAY = 0;
/** Every future day of the chosen day's weekday, whichever weekday that is. */
export const ALL_SUNDAY = 1;

export type RepeatChoice = typeof JUST_FOR_DAY | typeof ALL_SUNDAY;

interface StatusLook {
  name: string;
  colour: string;
  /** An icon text; empty for no icon. */
  icon: string;
}

const looks: Record<AvailabilityStatus, StatusLook> = {
  [AVAILABLE]: { name: 'Available', colour: '#00A38D', icon: CheckShift },
  [PREFER_AVAILABLE]: { name: 'Preferred', colour: '#0071BC', icon: Heart },
  [UNAVAILABLE]: { name: 'Unavailable', colour: '#333333', icon: NotAllowed },
};

const notScheduled: StatusLook = { name: 'Not Scheduled', colour: '#CCCCCC', icon: '' };

/** Only the numbers 1, 2 and 3 are statuses. */
export function isAvailabilityStatus(value: unknown): value is AvailabilityStatus {
  return value === AVAILABLE || value === PREFER_AVAILABLE || value === UNAVAILABLE;
}

function lookOf(value: unknown): StatusLook {
  return isAvailabilityStatus(value) ? looks[value] : notScheduled;
}

export function getStatusName(value: unknown): string {
  return lookOf(value).name;
}

export function getStatusColour(value: unknown): string {
  return lookOf(value).colour;
}

export function getStatusIcon(value: unknown): string {
  return lookOf(value).icon;
}

export interface StatusChoice {
  value: AvailabilityStatus;
  icon: string;
  label: string;
  description: string;
}

export const statusChoices: readonly StatusChoice[] = [
  {
    value: AVAILABLE,
    icon: CheckShift,
    label: 'Available',
    description: 'Your Orvik can normally schedule a shift for you',
  },
  {
    value: UNAVAILABLE,
    icon: NotAllowed,
    label: 'Unavailable',
    description: "Your Orvik won't be able to schedule a shift for you",
  },
  {
    value: PREFER_AVAILABLE,
    icon: Heart,
    label: 'Preferred',
    description: 'Let your Orvik know that you want to work this day',
  },
];

export interface RepeatOption {
  value: RepeatChoice;
  icon: string;
  label: string;
}

/** The repeat rows for a day, such as "All future Monday" for a Monday. */
export function repeatChoices(weekdayName: string): readonly RepeatOption[] {
  return [
    { value: JUST_FOR_DAY, icon: Flag, label: 'Just for this day' },
    { value: ALL_SUNDAY, icon: Replace, label: `All future ${weekdayName}` },
  ];
}
