// The camera overlay of the new-van registration: a still picture of the van's QR code, uploaded
// at once; its public address is kept for the registration.
import { CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { requestCameraPermissionExplained } from '@/services/device/permissions';
import { useApi } from '@/services/http/client';
import { appendFilePart, uploadMedia } from '@/services/media/upload';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { VehicleKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { CustomText } from '@/ui/CustomText';
import { CameraIcon, CloseIcon, SvgIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { isFilledText } from '@/services/checks';

import { FlashIndicator } from './FlashIndicator';
import { PendingView } from './PendingView';
import type { QrCodeAndPictureProps } from './qrCodeAndPictureProps';
import { VanTexts } from './vanTexts';

/**
 * Shows a camera in a modal and turns one shot into a stored photo address. The view moves from
 * starting, through ready, to uploading, driven by the ready and uploading flags. shoot takes the
 * picture and hands its local uri to upload, which sends it, stores the resulting address and
 * passes it to the parent through setMedia. The parent owns the visibility, so each ending goes
 * through close, which resets the flags before hiding the modal.
 */
const CAMERA_RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera to scan QR Code.',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

const WHITE = Theme.colors.neutrals.white;

export function QrCodeAndPicture({
  show,
  setShow,
  setMedia,
  nameOfFile = 'image_scanner_code',
}: QrCodeAndPictureProps) {
  const { api } = useApi();
  // Null while no camera is mounted; shoot then gets undefined instead of a picture and treats it
  // as an error.
  const camera = useRef<CameraView>(null);
  // Set by the camera's own callback. Until then the controls are not drawn and shoot returns at
  // once.
  const [ready, setReady] = useState(false);
  const [torch, setTorch] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [uploading, setUploading] = useState(false);

  useEffect(() => {
    // The effect also runs while the overlay is hidden, so this line puts off the permission
    // question until the driver opens the camera.
    if (!show) return;
    requestCameraPermissionExplained(CAMERA_RATIONALE).catch((error: unknown) =>
      reportErrorInstabug(error, 'requestCameraPermission() QrCodeAndPicture'),
    );
  }, [show]);

  // Shared by the close button, the system's back request, a failed shot and the end of an upload.
  // The flags are reset here because the component stays mounted while hidden and would reopen in
  // its old state.
  const close = () => {
    setCapturing(false);
    setUploading(false);
    setShow(false);
  };

  // Handles its own failures, so the caller need not catch. With the default nameOfFile, the file
  // part and the "name" field both carry "image_scanner_code.jpg".
  const upload = async (uri: string) => {
    const fileName = `${nameOfFile}.jpg`;
    const form = new FormData();
    appendFilePart(form, 'image', { uri, name: fileName, type: 'image/jpeg' });
    form.append('name', fileName);
    // Swaps the camera controls for the large spinner, which also takes away the shutter button
    // during the upload.
    setUploading(true);
    try {
      const { ObjectURL } = await uploadMedia(form, api);
      // A reply without a usable address changes neither the storage nor the parent, so an earlier
      // photo stays in place.
      if (isFilledText(ObjectURL)) {
        // Stored before the parent is told, so if storing fails, the parent does not show a photo
        // that is missing from storage.
        await SyncStorage.set(VehicleKeys.qrCodePhoto, ObjectURL);
        setMedia(ObjectURL);
      }
    } catch {
      // A failed upload closes the overlay without a photo; the driver takes another one.
    }
    // Outside the try, so the overlay closes whether or not the upload worked.
    close();
  };

  const shoot = async () => {
    if (!ready) return;
    setCapturing(true);
    // Declared outside the try so that only the capture is covered by this catch. The catch
    // returns, so uri is always set by the time upload gets it.
    let uri: string;
    try {
      const picture = await camera.current?.takePictureAsync({
        quality: 0.5,
        skipProcessing: true,
        mirror: false,
        shutterSound: true,
      });
      if (!picture) throw new Error('The camera gave no picture.');
      uri = picture.uri;
    } catch (error) {
      reportErrorInstabug(error, 'Error in takePicture()');
      close();
      return;
    }
    // The hold-still text belongs to the capture alone; once the picture exists the phone may move
    // while it uploads.
    setCapturing(false);
    await upload(uri);
  };

  return (
    <Modal visible={show} animationType="slide" onRequestClose={close}>
      <View style={sheet.screen}>
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          mute
          onCameraReady={() => setReady(true)}
        />
        {!ready ? <PendingView type="no-text" /> : null}
        {ready && uploading ? <PendingView /> : null}
        {ready && !uploading ? (
          <>
            <CustomText style={sheet.status}>Camera: READY</CustomText>
            <FlashIndicator isCameraOn={torch} setIsCameraOn={setTorch} />
            {capturing ? <CustomText style={sheet.hold}>{VanTexts.holdStill}</CustomText> : null}
            <View style={sheet.controls}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Take picture"
                onPress={() => void shoot()}
              >
                <SvgIcon xml={CameraIcon} width={64} height={64} color={WHITE} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
              >
                <SvgIcon xml={CloseIcon} width={64} height={64} color={WHITE} />
              </TouchableOpacity>
            </View>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  status: { color: WHITE, fontSize: 12, margin: 16 },
  hold: { color: WHITE, fontSize: 18, textAlign: 'center', marginHorizontal: 24 },
  controls: {
    position: 'absolute',
    bottom: 48,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
