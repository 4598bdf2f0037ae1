// The checklist camera: a full-screen modal with the live view, the shutter, the flash and the
// switch between the back and the front camera. It only checks the camera permission (the
// start-up asks for it) and sends the driver to the settings when it is missing.
import { useIsFocused } from '@react-navigation/native';
import { CameraView, type CameraType, type FlashMode } from 'expo-camera';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { openAppSettings } from '@/services/device/appSettings';
import { checkCameraPermission } from '@/services/device/permissions';
import { alertError } from '@/services/reporting/alerts';
import {
  logErrorInstabug,
  recordNewRelicError,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { ArrowLeft, CameraIcon, Flash, SvgIcon, camera_rotate } from '@/ui/icons';
import { Theme } from '@/ui/theme';

import type { CameraComponentProps } from './cameraProps';
import { compressCapture } from './capturedMedia';
import { useTakenPhotoConfirmation } from './takenPhotoConfirmation';

/**
 * The camera test spells out this text and the note below, so a change of wording has to be made
 * there too.
 */
export const PERMISSION_TEXT = 'Please enable the camera permission to take picture.';
export const RELAUNCH_NOTE = 'Note: After apply permission, it might be relaunch the application.';

const SHUTTER_SIZE = 60;
const CONTROL_SIZE = 40;
const FLASH_ON = '#FFD700';
const WHITE = Theme.colors.neutrals.white;

/**
 * The parent owns the visibility; this component only asks for a change through `setVisible`. A
 * press on the shutter takes a picture, compresses it, marks it as taken, hands it to `setMedia`
 * and closes, and the confirmation hook then deals with `setConfirmModalOpen`. While the parent
 * keeps the component mounted, its state outlives a closed modal, so the chosen side and flash are
 * still set at the next opening.
 */
export function CameraComponent({
  isVisible,
  setVisible,
  setMedia,
  isFrame = false,
  frameImage,
  setConfirmModalOpen,
}: CameraComponentProps) {
  // The live view is mounted only while the screen has focus, so moving to another screen takes it
  // down. The value also goes into the failure report.
  const focused = useIsFocused();
  const camera = useRef<CameraView>(null);
  // null means that the check has not answered yet. Neither the live view nor the permission
  // notice is drawn then, which avoids a flash of the wrong one.
  const [granted, setGranted] = useState<boolean | null>(null);
  // Nothing sets this back to false, so once the camera has reported ready, a later denied answer
  // no longer brings up the notice.
  const [ready, setReady] = useState(false);
  const [facing, setFacing] = useState<CameraType>('back');
  const [flash, setFlash] = useState<FlashMode>('off');
  const [capturing, setCapturing] = useState(false);
  const [frameLoading, setFrameLoading] = useState(true);
  const onIOS = Platform.OS === 'ios';
  // The last argument is true on iOS only. `afterHidden` is wired to the modal's `onDismiss`
  // below, so the hook also hears when the modal has gone.
  const confirmation = useTakenPhotoConfirmation(isVisible, setConfirmModalOpen, onIOS);

  // Runs again at each change of visibility, so a permission granted in the settings is noticed
  // when the camera is next opened. A check that fails counts as a denied permission.
  useEffect(() => {
    let live = true;
    checkCameraPermission()
      .then((answer) => live && setGranted(answer))
      .catch(() => live && setGranted(false));
    // An answer that arrives after the visibility changed or the component unmounted is dropped,
    // so an old check cannot overwrite a newer one.
    return () => {
      live = false;
    };
  }, [isVisible]);

  const close = () => setVisible(false);

  const capture = async () => {
    setCapturing(true);
    try {
      // With no live view mounted, the optional call gives undefined. The throw on the next line
      // sends that case down the same path as a failed shot.
      const picture = await camera.current?.takePictureAsync({ quality: 1, shutterSound: true });
      if (!picture) throw new Error('The camera gave no picture.');
      // The flag selects the Android size. A 4000 by 2250 picture comes out as 1200 by 675 there
      // and as 1800 by 1013 on iOS.
      const media = await compressCapture(picture, Platform.OS === 'android');
      if (media) {
        // The mark must be set before `close`, so that it is already there when the modal hides.
        // Without media there is no mark, and the camera just closes.
        confirmation.markTaken();
        setMedia(media);
      }
      // Left at true, this would show the spinner in place of the shutter at the next opening.
      setCapturing(false);
      close();
    } catch (error) {
      // The failure goes to both reporting services, with the focus and ready values of the render
      // in which the shutter was pressed. The camera is closed before the alert is raised, and no
      // media is handed on.
      recordNewRelicError(error);
      reportErrorInstabug(
        error,
        `capture() isFocused Screen : ${String(focused)}, is Camera ready: ${String(ready)}`,
      );
      setCapturing(false);
      close();
      alertError(error);
    }
  };

  const openSettings = () => {
    close();
    void openAppSettings();
  };

  // Only a firm denial counts. With `granted` null this is false and the screen stays black behind
  // the controls; with `granted` false but the camera ready, the live view stays.
  const withoutPermission = granted === false && !ready;

  // Later children lie on top: the live view, then the optional frame, then the two bars. The
  // frame ignores touches, and its spinner ends on a load error as well as on success. The shutter
  // is replaced by a spinner during a capture, which prevents a second press. The system's back
  // action closes the modal through `onRequestClose`.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      onRequestClose={close}
      onDismiss={confirmation.afterHidden}
    >
      <View style={sheet.screen}>
        {withoutPermission ? (
          <View style={sheet.permission}>
            <CustomText style={sheet.permissionText}>{PERMISSION_TEXT}</CustomText>
            <CustomText style={sheet.permissionText}>{RELAUNCH_NOTE}</CustomText>
            <CustomButton title="Enable permission" callback={openSettings} />
          </View>
        ) : null}
        {!withoutPermission && granted !== null && focused ? (
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing={facing}
            flash={flash}
            mute
            // The camera offers no 20:9; 16:9 is the nearest.
            ratio="16:9"
            onCameraReady={() => setReady(true)}
            onMountError={(error) => logErrorInstabug(error, 'camera onMountError')}
          />
        ) : null}
        {isFrame && frameImage !== undefined ? (
          <View style={sheet.frame} pointerEvents="none">
            <Image
              accessibilityLabel="Camera frame"
              source={frameImage}
              priority="high"
              contentFit="fill"
              style={sheet.frameImage}
              onLoadEnd={() => setFrameLoading(false)}
              onError={() => setFrameLoading(false)}
            />
            {frameLoading ? <ActivityIndicator size="large" color={WHITE} /> : null}
          </View>
        ) : null}
        <View style={[sheet.topBar, onIOS && sheet.topBarIOS]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close camera"
            onPress={close}
          >
            <SvgIcon xml={ArrowLeft} width={CONTROL_SIZE} height={CONTROL_SIZE} color={WHITE} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Flash"
            accessibilityState={{ checked: flash === 'on' }}
            onPress={() => setFlash(flash === 'on' ? 'off' : 'on')}
          >
            <SvgIcon
              xml={Flash}
              width={CONTROL_SIZE}
              height={CONTROL_SIZE}
              color={flash === 'on' ? FLASH_ON : WHITE}
            />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Switch camera"
            onPress={() => setFacing(facing === 'back' ? 'front' : 'back')}
          >
            <SvgIcon xml={camera_rotate} width={CONTROL_SIZE} height={CONTROL_SIZE} color={WHITE} />
          </TouchableOpacity>
        </View>
        <View style={[sheet.bottomBar, onIOS && sheet.bottomBarIOS]}>
          {capturing ? (
            <ActivityIndicator size="large" color={WHITE} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Take picture"
              style={sheet.shutter}
              onPress={() => void capture()}
            >
              <SvgIcon
                xml={CameraIcon}
                width={32}
                height={32}
                color={Theme.colors.neutrals.black}
              />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The iOS entries override only the distance from the edge: 46 instead of 16 at the top and 39
 * instead of 24 at the bottom. The shutter's radius is half its size, 30 of 60, which makes it
 * round.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.neutrals.black },
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  permissionText: { color: WHITE, fontSize: 16, textAlign: 'center' },
  frame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameImage: { position: 'absolute', height: '100%', width: '98%' },
  topBar: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  topBarIOS: { top: 46 },
  bottomBar: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  bottomBarIOS: { bottom: 39 },
  shutter: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
