// The look of the VIN step's views.
import { StyleSheet } from 'react-native';

import { isIOS } from '@/services/device/platform';
import { Theme } from '@/ui/theme';
import { height, width } from '@/ui/windowSize';

const { info, neutrals } = Theme.colors;

/**
 * Kept outside the sheet because ActivityIndicator takes its colour as a prop.
 */
export const SPINNER_BLUE = '#0071BC';

/**
 * Built once on import, so a later change of window size does not reach the scanner or the search
 * button. With a window height of 800 the scanner is 800 - 72 = 728 high, and the manual search
 * sits 96 above the bottom on iOS and 56 elsewhere.
 */
export const vinSheet = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  label: { color: info.text, fontSize: 20, textAlign: 'center' },
  vin: { color: info.text, fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  success: { color: Theme.colors.success.text, fontSize: 22, textAlign: 'center' },
  field: {
    borderWidth: 1,
    borderColor: info.border,
    borderRadius: 4,
    backgroundColor: neutrals.white,
    color: info.text,
    fontSize: 22,
    padding: 8,
  },
  cameraRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  photo: { width: '100%', height: 240, resizeMode: 'contain' },
  tip: { color: info.text, fontSize: 18 },
  scanArea: { flex: 1 },
  /** The scanner fills the step area under the form's header. */
  scanner: { width, height: height - 72, backgroundColor: info.bg },
  manualSearch: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: height * (isIOS ? 0.12 : 0.07),
  },
});
