// The week switcher: arrows to the week before and after, and the week's Sunday-to-Sunday label.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { ArrowLeft, ArrowRight, SvgIcon } from '@/ui/icons';

import { weekLabel } from '../scheduleDates';

const COLOUR = '#516F90';

export type SwitchWeekProps = {
  currentDate: string;
  updatePrevious?: unknown;
  updateNext?: unknown;
};

function call(handler: unknown): void {
  if (typeof handler === 'function') (handler as () => void)();
}

export function SwitchWeek({ currentDate, updatePrevious, updateNext }: SwitchWeekProps) {
  return (
    <View style={sheet.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Previous week"
        onPress={() => call(updatePrevious)}
      >
        <SvgIcon xml={ArrowLeft} width={32} height={32} color={COLOUR} />
      </TouchableOpacity>
      <CustomText disableFontSize style={sheet.label}>
        {weekLabel(currentDate)}
      </CustomText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Next week"
        onPress={() => call(updateNext)}
      >
        <SvgIcon xml={ArrowRight} width={32} height={32} color={COLOUR} />
      </TouchableOpacity>
    </View>
  );
}

const sheet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { fontSize: 18, fontWeight: 'bold', color: COLOUR },
});
