// The slider frame and the rows of the daily summary, shared by the sheets that slide in over
// the scorecard.
import { Platform, StyleSheet } from 'react-native';

import { height, width } from '@/ui/windowSize';

export const DAILY_SUMMARY_SCREEN_STYLE = StyleSheet.create({
  sliderFrame: { flex: 1, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  closeStrip: { width: 40, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    flex: 1,
    height: height - 32,
    backgroundColor: '#FFFFFF',
    marginTop: Platform.OS === 'ios' ? 32 : 0,
  },
  dayShiftHeaderView: {
    width: width - 32,
    marginHorizontal: 16,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  startButton: { alignItems: 'center', marginVertical: 8 },
});
