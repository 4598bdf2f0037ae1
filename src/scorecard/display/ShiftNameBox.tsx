/*
 * Draws a shift's name as a small chip centred in its row. The chip's ground and text colours come
 * from the params by way of the score colour helpers, and a name that is not text leaves the chip
 * standing with nothing written in it.
 */
import { StyleSheet, View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';

import { styleSheetBackgroundColor, styleSheetGetColor } from './scoreColors';

export type ShiftNameBoxParams = {
  shiftName?: unknown;
  shiftColor?: unknown;
  shiftTextColor?: unknown;
};

/** The shift's name in its colours, as the schedule shows it. */
export function ShiftNameBox({ params }: { params: ShiftNameBoxParams }) {
  return (
    <View style={sheet.row}>
      <View style={[sheet.chip, styleSheetBackgroundColor(params.shiftColor)]}>
        <OrvikText
          fontSize={12}
          fontWeight="bold"
          style={styleSheetGetColor(params.shiftTextColor)}
        >
          {typeof params.shiftName === 'string' ? params.shiftName : ''}
        </OrvikText>
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  chip: { borderWidth: 2, borderColor: '#EAF0F6', borderRadius: 4, padding: 4 },
});
