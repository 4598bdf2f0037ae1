// Tips for a code that will not scan, with the ways back to scanning and to the partial search.
import { View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import { ItemScreenStyle } from '../itemScreenStyle';
import { StepScrollView } from '../StepScrollView';
import { ManualSearchAction } from './ManualSearchButton';
import { vinSheet } from './vinStyle';

/**
 * Lists scanning tips above two buttons that lead out of the view. It holds no state and does not
 * switch views itself: both buttons run callbacks from the parent, which decides what is shown
 * next.
 */
const TIPS = [
  'Be sure both the camera and QR code',
  'Make sure your photo is not blurry.',
  'Be sure you have adequate',
  'Make sure you are scanning the',
  'Make sure your picture includes',
  'To avoid reflected light',
  'Scanning typically takes longer',
  'Tap on the screen to focus the camera',
] as const;

export type HelpScannerInstructionsViewProps = {
  scan: () => void;
  manualSearch: () => void;
};

export function HelpScannerInstructionsView({
  scan,
  manualSearch,
}: HelpScannerInstructionsViewProps) {
  // Each tip's text is both its React key and the text handed to the translation lookup. Two equal
  // tips would therefore clash as keys, and rewording one also changes what is looked up. The dash
  // is added after translation, so it is not part of the looked-up text.
  return (
    <StepScrollView>
      <CustomText disableFontSize style={ItemScreenStyle.titleText}>
        {getTranslatedText('Common Scanning Issues')}
      </CustomText>
      <View style={vinSheet.column}>
        {TIPS.map((tip) => (
          <CustomText key={tip} disableFontSize style={vinSheet.tip}>
            {`- ${getTranslatedText(tip)}`}
          </CustomText>
        ))}
        <CustomButton kind="Primary" title={getTranslatedText('SCAN')} callback={scan} />
        <ManualSearchAction manualSearch={manualSearch} />
      </View>
    </StepScrollView>
  );
}
