// The inputs of the barcode scanner (the phone's and the browser's stand-in alike).
import type { StyleProp, ViewStyle } from 'react-native';

import type { BarcodeReadEvent } from './barcodeRead';

export type ScannerProps = {
  /** Called once, with the first code read while the view is shown. */
  onRead: (event: BarcodeReadEvent) => void;
  onPressHelp?: () => void;
  /** Size and background of the whole view. */
  styleContainer?: StyleProp<ViewStyle>;
};
