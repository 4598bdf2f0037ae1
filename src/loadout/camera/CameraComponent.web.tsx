// The browser has no checklist camera: this stand-in offers a bundled sample picture instead,
// handed on as the phone's camera hands on a photo.
import { Modal, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import type { CameraComponentProps } from './cameraProps';
import { capturedMedia } from './capturedMedia';
import { SAMPLE_PICTURE } from './samplePicture';
import { useTakenPhotoConfirmation } from './takenPhotoConfirmation';

export const NO_CAMERA_TEXT = 'This browser has no camera.';

/**
 * Takes the same props as the phone's camera, so callers need no special case, but leaves the
 * frame props unused.
 */
export function CameraComponent({
  isVisible,
  setVisible,
  setMedia,
  setConfirmModalOpen,
}: CameraComponentProps) {
  // The last argument is false, and no `onDismiss` is wired to the modal below, so the hook has
  // only the visibility to go by.
  const confirmation = useTakenPhotoConfirmation(isVisible, setConfirmModalOpen, false);
  const close = () => setVisible(false);
  // A plain press handler despite the hook-like name. It keeps the phone's order of mark, hand
  // over, close, but builds the media directly from the bundled base64, with no compression step.
  const useSample = () => {
    confirmation.markTaken();
    setMedia(capturedMedia(SAMPLE_PICTURE, SAMPLE_PICTURE.base64));
    close();
  };

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={sheet.screen}>
        <CustomText style={sheet.text}>{NO_CAMERA_TEXT}</CustomText>
        <CustomButton title="Use sample picture" callback={useSample} />
        <CustomButton title="Close" kind="Secondary" callback={close} />
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.neutrals.black,
  },
  text: { color: Theme.colors.neutrals.white, fontSize: 16, marginBottom: 16 },
});
