// The van assignment's scanner: a read code goes on to its validation; the manual search is the
// way out for a code that will not read.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getDatetime } from '@/services/time/time';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { Header } from '@/ui/Header';
import { styles } from '@/ui/styles';

import type { BarcodeReadEvent } from '../scanner/barcodeRead';
import { Scanner } from '../scanner/Scanner';
import { ManualSearchButton } from './vanScreenParts';
import { VanTexts } from './vanTexts';
import { openDrawerRoute } from '../checklistNavigation';

/**
 * Shows the scanner and passes the first text code on to ScannedVin, together with its type, its
 * raw data, the time of reading and the checklist state. The waiting flag swaps the scanner for a
 * spinner during that step, and gaining or losing focus clears it. The help and manual search ways
 * out carry the same state along.
 */
export type ScanQRCodeProps = NativeStackScreenProps<RootStackParamList, 'ScanQRCode'>;

export function ScanQRCode({ route, navigation }: ScanQRCodeProps) {
  const { state } = route.params;
  const [waiting, setWaiting] = useState(false);

  // A driver who comes back finds a fresh scanner.
  useFocusEffect(
    useCallback(() => {
      // Needed because onRead sets waiting and a successful navigation does not clear it; without
      // the reset, a driver coming back would meet the spinner.
      setWaiting(false);
      return () => setWaiting(false);
    }, []),
  );

  const onRead = (event: BarcodeReadEvent) => {
    // Widened to unknown so that the check below is a real one at run time. An event without text
    // is dropped silently and the scanner keeps running.
    const data: unknown = event.data;
    if (typeof data !== 'string') return;
    try {
      // Drawing the spinner unmounts the scanner, which keeps the same code from being read again
      // and opening the next screen twice.
      setWaiting(true);
      navigation.navigate(
        'ScannedVin',
        {
          scannedQRCodeAt: getDatetime(),
          vinData: data,
          vinType: event.type,
          vinRaw: event.rawData,
          state,
        },
        { pop: true },
      );
    } catch (error) {
      reportErrorInstabug(error, 'onRead() ScanQRCode');
      // The scanner is brought back first, then the driver is told and sent to the Load Out list,
      // so this screen is not left stuck on its spinner.
      setWaiting(false);
      alertError(VanTexts.readFailure);
      openDrawerRoute(navigation, 'LoadOutV2');
    }
  };

  return (
    <SafeAreaView style={styles.defaultBackgroundColorSafeAreaView}>
      <Header title="Scan QR Code" goBack />
      {waiting ? (
        <ActivityIndicatorView view size={72} />
      ) : (
        <View style={sheet.body}>
          <Scanner
            onRead={onRead}
            onPressHelp={() =>
              navigation.navigate('HelpScannerInstructions', { state }, { pop: true })
            }
          />
          <View style={sheet.manualSearch}>
            <ManualSearchButton state={state} />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  body: { flex: 1 },
  manualSearch: { position: 'absolute', left: 0, right: 0, bottom: 52 },
});
