// The pager of the shift lists: arrows to the days before and after around a label (and whatever
// the list adds beside it). An arrow acts only when its handler is a function.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { ArrowLeft, ArrowRight, SvgIcon } from '@/ui/icons';

export const PAGER_COLOUR = '#516F90';

export type DaysPagerProps = {
  label: string;
  updatePrevious?: unknown;
  updateNext?: unknown;
  /** Drawn after the label. */
  children?: ReactNode;
};

function call(handler: unknown): void {
  if (typeof handler === 'function') (handler as () => void)();
}

export function DaysPager({ label, updatePrevious, updateNext, children }: DaysPagerProps) {
  return (
    <View style={sheet.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Previous week"
        onPress={() => call(updatePrevious)}
      >
        <SvgIcon xml={ArrowLeft} width={32} height={32} color={PAGER_COLOUR} />
      </TouchableOpacity>
      <View style={sheet.middle}>
        <CustomText disableFontSize style={sheet.label}>
          {label}
        </CustomText>
        {children}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Next week"
        onPress={() => call(updateNext)}
      >
        <SvgIcon xml={ArrowRight} width={32} height={32} color={PAGER_COLOUR} />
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
  middle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 18, fontWeight: 'bold', color: PAGER_COLOUR },
});
