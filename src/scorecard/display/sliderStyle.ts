// The day sheet's layout constants, shared by the sheets that look like it.
import { StyleSheet } from 'react-native';

import { width } from '@/ui/windowSize';

/** The sheet leaves a 40-point strip at the left and 16 points of padding at each side. */
const SHEET_INNER_WIDTH = width - 72;

export const SLIDER_STYLE = StyleSheet.create({
  firstLine: {
    width: SHEET_INNER_WIDTH,
    height: 2,
    backgroundColor: '#CBD6E2',
    marginHorizontal: 16,
  },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { marginHorizontal: 16, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
