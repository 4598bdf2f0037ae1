// The VIN as scanned or found: its length, the check's progress and the way on.
import { ActivityIndicator, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import { StepScrollView } from '../StepScrollView';
import { SPINNER_BLUE, vinSheet } from './vinStyle';

/**
 * The flags don't exclude one another. Each shows its own block, so the caller must clear
 * validating when it sets successfulScan if the two messages are not to appear together.
 */
export type VinResultViewProps = {
  vinText: unknown;
  validating: boolean;
  successfulScan: boolean;
  preparing: boolean;
  nextShown: boolean;
  /**
   * The SCAN button is drawn whatever the flags say, so this may be called while a check or the
   * preparation is still running.
   */
  scan: () => void;
  /**
   * Within this view it can be called only while nextShown is true, because the NEXT button is not
   * drawn otherwise.
   */
  executeNext: () => void;
};

export function VinResultView({
  vinText,
  validating,
  successfulScan,
  preparing,
  nextShown,
  scan,
  executeNext,
}: VinResultViewProps) {
  // Anything but a string, such as null or a number, counts as no VIN and gives N/A with 0
  // characters. An empty string passes the test, and ?? keeps it, so it draws an empty line
  // instead of N/A.
  const vin = typeof vinText === 'string' ? vinText : null;
  return (
    <StepScrollView>
      <View style={vinSheet.column}>
        <CustomText disableFontSize style={vinSheet.label}>
          VIN:
        </CustomText>
        <CustomText disableFontSize style={vinSheet.vin}>
          {vin ?? 'N/A'}
        </CustomText>
        <CustomText disableFontSize style={vinSheet.label}>
          {`${vin?.length ?? 0} ${getTranslatedText('characters')}`}
        </CustomText>
        {validating ? (
          <>
            <CustomText disableFontSize style={vinSheet.label}>
              {getTranslatedText('We are validating the scanned VIN')}
            </CustomText>
            <ActivityIndicator size="small" color={SPINNER_BLUE} />
          </>
        ) : null}
        {successfulScan ? (
          <CustomText disableFontSize style={vinSheet.success}>
            {getTranslatedText('Successful scan!')}
          </CustomText>
        ) : null}
        <CustomButton kind="Secondary" title={getTranslatedText('SCAN')} callback={scan} />
        {preparing ? (
          <CustomText disableFontSize style={vinSheet.label}>
            {getTranslatedText('We are preparing for the next step.')}
          </CustomText>
        ) : null}
        {nextShown ? (
          <CustomButton title={getTranslatedText('NEXT')} callback={executeNext} />
        ) : null}
      </View>
    </StepScrollView>
  );
}
