// One day of the open shifts: its header, then a row per group of its open routes.
import { useMemo } from 'react';
import { View } from 'react-native';

import type { RootNavigation } from '@/app/routeTypes';

import { DateText } from './DateText';
import { groupOpenShifts } from './openShiftGroups';
import type { OpenShiftEntry, ShiftTypeRecord } from './openShiftRecords';
import { Shift } from './Shift';

export type ShiftRowProps = {
  item: OpenShiftEntry[];
  navigation: RootNavigation;
  screenToNavigate: 'OpenShiftScreen';
  shiftTypes: ShiftTypeRecord[];
};

/**
 * A day whose types are all unknown yields no groups, yet its header is still drawn from the first
 * entry.
 */
export function ShiftRow({ item, navigation, screenToNavigate, shiftTypes }: ShiftRowProps) {
  // Grouping runs again only when the day's array or the types are new objects. The hook comes
  // before the check for an empty day because a hook may not be skipped between renders.
  const groups = useMemo(() => groupOpenShifts(item, shiftTypes), [item, shiftTypes]);
  const [first] = item;
  // An empty day has no date for the header or the test id, so it draws nothing.
  if (first === undefined) return null;
  return (
    <View testID={`open-day-${first.dateCreated.slice(0, 10)}`}>
      <DateText dateCreated={first.dateCreated} />
      {groups.map((group) => (
        <Shift
          key={String(group.id)}
          shift={group.driverRoute}
          navigation={navigation}
          screenToNavigate={screenToNavigate}
          count={group.count}
          ids={group.ids}
          shiftData={group}
        />
      ))}
    </View>
  );
}
