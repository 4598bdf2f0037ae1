// The scanned code's validation: an accepted van is assigned; a refusal leads to the manual
// search; a van that may not be driven is refused and the scanner comes back.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useApi } from '@/services/http/client';
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { CustomModal } from '@/ui/CustomModal';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { CheckScreen } from '../checks/CheckScreen';
import { completeVanAssignment, refuseUndrivableVan } from './vanAssignment';
import { validateVinScanner } from './vanRequests';
import { VanTexts } from './vanTexts';
import { openDrawerRoute } from '../checklistNavigation';

export type ScannedVinProps = NativeStackScreenProps<RootStackParamList, 'ScannedVin'>;

/**
 * The spinner is all this screen draws by itself; the effect decides where to go next. Only a
 * refused code changes state here, by opening the modal over the spinner; the other outcomes leave
 * by navigation.
 */
export function ScannedVin({ route, navigation }: ScannedVinProps) {
  const { scannedQRCodeAt, vinData, vinType, vinRaw, state } = route.params;
  const { api } = useApi();
  // Null keeps the modal shut; an array opens it and gives its lines, the reply's message first
  // and the hint to search by hand second.
  const [refusal, setRefusal] = useState<string[] | null>(null);

  useEffect(() => {
    // The route can be opened without a code. Returning here keeps a missing value from
    // validateVinScanner, where toUpperCase would throw on it.
    if (typeof vinData !== 'string') {
      alertError(VanTexts.noScannedVin, false, true);
      openDrawerRoute(navigation, 'LoadOutV2');
      return;
    }
    const manualSearch = () => navigation.navigate('PartialSearchVan', { state }, { pop: true });
    validateVinScanner(api, { scannedQRCodeAt, vinData, vinType, vinRaw })
      .then(async (reply) => {
        // Only a literal true counts as accepted, so a reply without the success field is a
        // refusal too. A missing message becomes an empty line.
        if (reply.success !== true) {
          setRefusal([String(reply.message ?? ''), VanTexts.tryManualSearch]);
        } else if (refuseUndrivableVan(reply)) {
          navigation.goBack();
        } else {
          // Awaited so that a failure while storing the van also lands in the catch below and ends
          // in the manual search.
          await completeVanAssignment(reply, state, navigation, 'ScannedVin');
        }
      })
      .catch((error: unknown) => {
        reportErrorInstabug(error, 'Error in /api/validate_vin_scanner');
        alertError(VanTexts.scannedFailure);
        manualSearch();
      });
    // A new code is validated anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vinData]);

  return (
    <CheckScreen
      title="Scanned VIN"
      waiting={false}
      overlay={
        <CustomModal
          show={refusal !== null}
          title="Validate"
          textArray={refusal ?? []}
          buttonNumber={1}
          okText="OK"
          okCallback={() => {
            // With pop, a search screen already in the stack is returned to instead of a second
            // one being opened.
            navigation.navigate('PartialSearchVan', { state }, { pop: true });
            setRefusal(null);
          }}
        />
      }
    >
      <View style={sheet.validating}>
        <ActivityIndicator size={Platform.OS === 'android' ? 64 : 'large'} color={SPINNER} />
        <CustomText style={sheet.text}>{VanTexts.validating}</CustomText>
      </View>
    </CheckScreen>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated.
 */
const SPINNER = Theme.colors.secondary;

const sheet = StyleSheet.create({
  validating: { alignItems: 'center', marginTop: 96, gap: 16 },
  text: { fontSize: 18, color: Theme.colors.info.text, textAlign: 'center' },
});
