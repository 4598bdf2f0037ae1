// The live barcode reader: the back camera with a torch toggle and a help button. It hands the
// first code it reads to its owner and then stays silent until it is mounted again.
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { vibrateOnce } from '@/services/device/vibration';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { ButtonSvgXMLIcon } from '@/ui/ButtonSvgXMLIcon';
import { Flash } from '@/ui/icons';

import { ScannerHelpButton } from './ScannerHelpButton';
import { useFirstRead, type BarcodeReadEvent } from './barcodeRead';
import { scannerSheet, TORCH_OFF, TORCH_ON } from './scannerLayout';
import type { ScannerProps } from './scannerProps';

/** Every symbology the reader knows: the owner decides what a code is worth. */
export const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

function readEventOf({ data, type, raw }: BarcodeScanningResult): BarcodeReadEvent {
  return raw === undefined ? { data, type } : { data, type, rawData: raw };
}

export function Scanner({ onRead, onPressHelp, styleContainer }: ScannerProps) {
  const [torch, setTorch] = useState(false);
  const [ready, setReady] = useState(false);
  const deliver = useCallback(
    (event: BarcodeReadEvent) => {
      vibrateOnce();
      setTorch(false);
      onRead(event);
    },
    [onRead],
  );
  const readOnce = useFirstRead(deliver);

  return (
    <View style={styleContainer ?? scannerSheet.container}>
      <ButtonSvgXMLIcon
        style={scannerSheet.torch}
        svgValue={Flash}
        colorIcon={torch ? TORCH_ON : TORCH_OFF}
        accessibilityLabel="Torch"
        onPress={() => setTorch(!torch)}
      />
      <ScannerHelpButton onPress={onPressHelp} />
      <CameraView
        style={scannerSheet.preview}
        facing="back"
        mute
        enableTorch={torch}
        barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
        onBarcodeScanned={(result) => readOnce(readEventOf(result))}
        onCameraReady={() => setReady(true)}
      />
      {ready ? null : (
        <View style={scannerSheet.waiting} pointerEvents="none">
          <ActivityIndicatorView view />
        </View>
      )}
    </View>
  );
}
