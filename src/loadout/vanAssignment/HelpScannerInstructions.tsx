// Tips for a code that will not scan, with the ways back to the scanner and to the manual search.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routeTypes';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { CheckScreen } from '../checks/CheckScreen';
import { ManualSearchButton } from './vanScreenParts';

/**
 * Shows a fixed list of scanning tips with two ways onward, the scanner and the manual search. It
 * makes no request and keeps no state, so its waiting flag is fixed at false. The checklist state
 * arrives in the route's params and is only passed along to the next screen.
 */
export type HelpScannerInstructionsProps = NativeStackScreenProps<
  RootStackParamList,
  'HelpScannerInstructions'
>;

/**
 * Each tip doubles as its React key, so the texts must differ from one another.
 */
const TIPS = [
  '- Be sure both the camera and QR code/Barcode are both clean and dry.',
  '- Make sure your photo is not blurry.',
  '- Be sure you have adequate light, or turn flashlight on.',
  '- Make sure you are scanning the front of the QR code/Barcode.',
  '- Make sure your picture includes the entire QR code/Barcode.',
  '- To avoid reflected light, slightly tilt the camera angle to the QR code/Barcode.',
  '- Scanning a barcode typically takes longer, please be sure to hold the phone steady for up to 5 seconds.',
  '- Tap on the screen to focus the camera.',
];

export function HelpScannerInstructions({ route, navigation }: HelpScannerInstructionsProps) {
  // Both buttons need this value, because ScanQRCode reads state from its own params and hands it
  // on towards the assignment. A way out that dropped it would break the chain.
  const { state } = route.params;
  return (
    <CheckScreen title="Van Assignment" waiting={false}>
      <CustomText style={sheet.heading}>Common Scanning Issues:</CustomText>
      {TIPS.map((tip) => (
        <CustomText key={tip} style={sheet.tip}>
          {tip}
        </CustomText>
      ))}
      <CustomButton
        kind="Primary"
        title="SCAN"
        callback={() => navigation.navigate('ScanQRCode', { state }, { pop: true })}
      />
      <ManualSearchButton state={state} />
    </CheckScreen>
  );
}

const sheet = StyleSheet.create({
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Theme.colors.info.text,
    margin: 16,
  },
  tip: { fontSize: 16, color: Theme.colors.info.text, marginHorizontal: 16, marginBottom: 8 },
});
