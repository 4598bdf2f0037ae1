// The scanner's help button over the preview's top-left corner.
import { ButtonSvgXMLIcon } from '@/ui/ButtonSvgXMLIcon';
import { HelpIcon } from '@/ui/icons';

import { HELP_COLOUR, scannerSheet } from './scannerLayout';

/** Without `onPress` a tap does nothing. */
export function ScannerHelpButton({ onPress }: { onPress?: () => void }) {
  return (
    <ButtonSvgXMLIcon
      style={scannerSheet.help}
      svgValue={HelpIcon}
      colorIcon={HELP_COLOUR}
      accessibilityLabel="Scanning help"
      onPress={() => onPress?.()}
    />
  );
}
