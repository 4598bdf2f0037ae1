// The open shifts' week switcher: arrows to the seven days before and after, the days' label and
// a refresh of the same days.
import { TouchableOpacity } from 'react-native';

import { Refresh, SvgIcon } from '@/ui/icons';

import { DaysPager, PAGER_COLOUR } from '../DaysPager';
import { readDay } from '../scheduleDates';

export type SwitcherDayProps = {
  currentDate: string;
  updatePrevious?: unknown;
  updateNext?: unknown;
  updateRefresh?: () => void;
};

/** Such as Jun 3rd - Jun 9th. */
export function sevenDaysLabel(currentDate: string): string {
  const first = readDay(currentDate);
  return `${first.format('MMM Do')} - ${first.add(6, 'day').format('MMM Do')}`;
}

export function SwitcherDay({
  currentDate,
  updatePrevious,
  updateNext,
  updateRefresh,
}: SwitcherDayProps) {
  return (
    <DaysPager
      label={sevenDaysLabel(currentDate)}
      updatePrevious={updatePrevious}
      updateNext={updateNext}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={() => updateRefresh?.()}
      >
        <SvgIcon xml={Refresh} width={24} height={24} color={PAGER_COLOUR} />
      </TouchableOpacity>
    </DaysPager>
  );
}
