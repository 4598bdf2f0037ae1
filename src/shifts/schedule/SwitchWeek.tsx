// The week switcher: arrows to the week before and after, and the week's Sunday-to-Sunday label.
import { DaysPager } from '../DaysPager';
import { weekLabel } from '../scheduleDates';

export type SwitchWeekProps = {
  currentDate: string;
  updatePrevious?: unknown;
  updateNext?: unknown;
};

export function SwitchWeek({ currentDate, updatePrevious, updateNext }: SwitchWeekProps) {
  return (
    <DaysPager
      label={weekLabel(currentDate)}
      updatePrevious={updatePrevious}
      updateNext={updateNext}
    />
  );
}
