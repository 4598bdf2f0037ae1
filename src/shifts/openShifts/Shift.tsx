// One group row of the open shifts: the times in the station's zone, the shift's name and how
// many such routes are open; a tap opens the claim screen for the group.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootNavigation } from '@/app/routeTypes';
import { textColor } from '@/services/text/format';
import { CustomText } from '@/ui/CustomText';
import { ArrowRight, SvgIcon } from '@/ui/icons';

import { timeRangeText, utcShiftDay } from '../routeTexts';
import type { DriverRoute, RecordId } from '../shiftRecords';
import type { OpenShiftGroup } from './openShiftRecords';

/**
 * ShiftRow fills these props from one group: shift is the route that stands for the group, ids are
 * its routes and shiftData is the group itself.
 */
export type ShiftProps = {
  shift: DriverRoute;
  navigation: RootNavigation;
  screenToNavigate: 'OpenShiftScreen';
  count: number;
  ids: RecordId[];
  shiftData: OpenShiftGroup;
};

/**
 * The row draws its texts and background from the one representative route, so differing names
 * inside a group do not show. A tap passes ids along with that route, because the claim has to
 * name the group's routes and not just the one drawn.
 */
export function Shift({ shift, navigation, screenToNavigate, count, ids, shiftData }: ShiftProps) {
  // One colour serves both texts, the count with its border and the arrow, so they stay alike on
  // whatever background the shift brings. The tests show '#1A2B3C' kept as it is, while '#FFF' and
  // the number 12 both become '#EAF0F6'.
  const colour = textColor(shift.shiftTextColor);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="open-shift-row"
      style={[sheet.row, { backgroundColor: shift.shiftColor }]}
      onPress={() => navigation.navigate(screenToNavigate, { shift, ids, shiftData })}
    >
      <View style={sheet.texts}>
        <CustomText scenario="shiftText" style={[sheet.times, { color: colour }]}>
          {timeRangeText(shift, utcShiftDay(shift))}
        </CustomText>
        <CustomText scenario="shiftText" style={[sheet.name, { color: colour }]}>
          {shift.shiftName}
        </CustomText>
      </View>
      <View testID="open-shift-count" style={[sheet.count, { borderColor: colour }]}>
        <CustomText scenario="shiftText" style={[sheet.countText, { color: colour }]}>
          {String(count)}
        </CustomText>
      </View>
      <SvgIcon xml={ArrowRight} width={24} height={24} color={colour} />
    </TouchableOpacity>
  );
}

/**
 * The count's radius of 14 is half its side of 28, which makes it a circle; change them together.
 */
const sheet = StyleSheet.create({
  row: {
    height: 59,
    marginBottom: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
  },
  texts: { flex: 1 },
  times: { fontSize: 14, fontWeight: 'bold' },
  name: { fontSize: 12 },
  count: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  countText: { fontSize: 12, fontWeight: 'bold' },
});
