// The new-van registration: the full VIN and a photo of the van's QR code. An accepted van is
// assigned unless it may not be driven.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/routeTypes';
import { useApi } from '@/services/http/client';
import { alertError, alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { VehicleKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { CameraIcon, SvgIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { isFilledText } from '@/services/checks';

import { CheckScreen } from '../checks/CheckScreen';
import { QrCodeAndPicture } from './QrCodeAndPicture';
import { completeVanAssignment, refuseUndrivableVan } from './vanAssignment';
import { registerNewVan } from './vanRequests';
import { ManualSearchButton, useCenteredScreen } from './vanScreenParts';
import { FULL_VIN, VanTexts } from './vanTexts';
import { VinField } from './VinField';

/**
 * Collects a VIN and a photo address, checks both on the phone and sends them to registerNewVan.
 * The photo comes from the QrCodeAndPicture overlay, which hands the uploaded picture's address to
 * setPhoto and also stores it under the key this screen reads when it opens. The VIN may come
 * prefilled through the route's params. A successful reply passes refuseUndrivableVan before
 * completeVanAssignment takes over with the checklist state and the navigation.
 */
export type ManualVanEntryProps = NativeStackScreenProps<RootStackParamList, 'ManualVanEntry'>;

const BASE_MARGIN = 172;
/**
 * Taken off the field's top margin while a photo is held, to make up for some of the height the
 * preview adds.
 */
const PHOTO_MARGIN = 48;
/** A held address this long or shorter is not worth the notice, though it still counts. */
const NOTICE_AFTER = 10;

/**
 * The length must match exactly, unlike the range the manual search accepts. Used both when the
 * field is submitted and before registering, and it raises the alert itself, so callers only need
 * to stop on false.
 */
function checkLength(vin: string): boolean {
  if (vin.length === FULL_VIN) return true;
  alertError(VanTexts.notFull, false, true);
  return false;
}

export function ManualVanEntry({ route, navigation }: ManualVanEntryProps) {
  const { state } = route.params;
  const { api } = useApi();
  // The param is checked at run time, and anything but a string starts the field empty. The
  // initializer runs once, so a param that changes later does not overwrite what the driver typed.
  const [vin, setVin] = useState(() =>
    typeof route.params.vin === 'string' ? route.params.vin : '',
  );
  // Picks up an address stored by an earlier shot, so a driver who left the screen need not take
  // the photo again.
  const [photo, setPhoto] = useState(() => SyncStorage.get(VehicleKeys.qrCodePhoto));
  const [cameraShown, setCameraShown] = useState(false);
  const { waiting, setWaiting, marginTop } = useCenteredScreen(BASE_MARGIN);

  useEffect(() => {
    // The limit is exclusive: an address of 10 characters gives no notice, one of 11 does.
    if (typeof photo === 'string' && photo.length > NOTICE_AFTER) {
      alertNotification(getTranslatedText(VanTexts.pictureTaken));
    }
    // The notice belongs to the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const register = async () => {
    // The VIN is checked before the photo, so the driver gets one alert at a time. Both checks
    // return before waiting is set, so there is nothing to undo.
    if (!checkLength(vin)) return;
    if (typeof photo !== 'string' || photo === '') {
      return alertError(VanTexts.noPicture, false, true);
    }
    setWaiting(true);
    try {
      const reply = await registerNewVan(api, vin, photo);
      // The test order counts: refuseUndrivableVan is asked only about a successful reply, and a
      // true answer from it skips the assignment.
      if (reply.success === true && !refuseUndrivableVan(reply)) {
        await completeVanAssignment(reply, state, navigation, 'ManualVanEntry');
      }
    } catch (error) {
      reportErrorInstabug(error, 'API: validate_full_vin');
      alertError(VanTexts.registerFailure);
    }
    // Placed after the catch so that it runs on success and failure alike; otherwise an error
    // would leave the screen waiting.
    setWaiting(false);
  };

  // Decides both the preview and the smaller margin. With a marginTop of 172 the field gets 172 -
  // 48 = 124; with 30 the result would be negative and is held at 0.
  const held = isFilledText(photo);
  return (
    <CheckScreen
      title={waiting ? 'Register new vehicle' : 'Register a new vehicle'}
      waiting={waiting}
      overlay={<QrCodeAndPicture show={cameraShown} setShow={setCameraShown} setMedia={setPhoto} />}
    >
      <VinField
        label={VanTexts.enterFull}
        marginTop={held ? Math.max(marginTop - PHOTO_MARGIN, 0) : marginTop}
        value={vin}
        onChangeText={setVin}
        onSubmit={() => checkLength(vin)}
      />
      <View style={sheet.pictureRow}>
        <CustomText style={sheet.text}>{VanTexts.takePicture}</CustomText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open Camera"
          onPress={() => setCameraShown(true)}
        >
          <SvgIcon xml={CameraIcon} width={40} height={40} color={Theme.colors.secondary} />
        </TouchableOpacity>
      </View>
      {held ? (
        <Image accessibilityLabel="QR code photo" source={{ uri: photo }} style={sheet.photo} />
      ) : null}
      <CustomButton title="REGISTER A NEW VEHICLE" callback={() => void register()} />
      <ManualSearchButton state={state} />
    </CheckScreen>
  );
}

const sheet = StyleSheet.create({
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 16,
  },
  text: { fontSize: 16, color: Theme.colors.info.text, flex: 1 },
  photo: { width: 96, height: 96, alignSelf: 'center', marginBottom: 8 },
});
