// The van assignment's confirmation: the assigned VIN, the way on to the Load Out and the way
// back to the screen that found the van.
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { CheckScreen } from '../checks/CheckScreen';
import { useCenteredScreen } from './vanScreenParts';
import { VanTexts } from './vanTexts';
import { openDrawerRoute } from '../checklistNavigation';

export type SuccessfulScanProps = NativeStackScreenProps<RootStackParamList, 'SuccessfulScan'>;

const BASE_MARGIN = 176;

/** The second button's title and the screen it returns to, by the screen that found the van. */
const returns = {
  ScannedVin: { title: 'RE-SCAN QR CODE', screen: 'ScanQRCode' },
  ManualVanEntry: { title: 'REGISTER A NEW VEHICLE', screen: 'ManualVanEntry' },
  PartialSearchVan: { title: 'MANUAL SEARCH', screen: 'PartialSearchVan' },
} as const;

function returnOf(fromScreen: unknown) {
  return typeof fromScreen === 'string' && Object.hasOwn(returns, fromScreen)
    ? returns[fromScreen as keyof typeof returns]
    : null;
}

export function SuccessfulScan({ route, navigation }: SuccessfulScanProps) {
  const { vin, fromScreen } = route.params;
  const { waiting, marginTop } = useCenteredScreen(BASE_MARGIN);

  const way = returnOf(fromScreen);
  const goBack = () => {
    // Back to the screen below, with the parameters it was opened with.
    if (way) navigation.dispatch(StackActions.popTo(way.screen, undefined, { merge: true }));
  };

  return (
    <CheckScreen title="Van Assignment" waiting={waiting} onBack={goBack}>
      <CustomText style={[sheet.text, { marginTop }]}>{VanTexts.completed}</CustomText>
      <CustomText style={sheet.text}>VIN:</CustomText>
      <CustomText style={sheet.vin}>{typeof vin === 'string' ? vin : ''}</CustomText>
      <CustomButton
        kind="Primary"
        title="CONTINUE"
        callback={() => openDrawerRoute(navigation, 'LoadOutV2')}
      />
      <CustomButton kind="Delete" title={way?.title} callback={goBack} />
    </CheckScreen>
  );
}

const sheet = StyleSheet.create({
  text: { fontSize: 20, color: Theme.colors.info.text, textAlign: 'center', marginBottom: 8 },
  vin: {
    fontSize: 22,
    fontWeight: 'bold',
    color: Theme.colors.info.text,
    textAlign: 'center',
    marginBottom: 24,
  },
});
