// The browser has no camera for the new-van registration: the overlay only says so.
import { Modal, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import type { QrCodeAndPictureProps } from './qrCodeAndPictureProps';

/**
 * Takes the same props type as the camera overlay, so ManualVanEntry can draw either without
 * knowing the platform. Only show and setShow are used: setMedia is never called, so no photo
 * address comes from here. The button and the modal's close request both just hide it.
 */
export function QrCodeAndPicture({ show, setShow }: QrCodeAndPictureProps) {
  return (
    <Modal visible={show} animationType="slide" onRequestClose={() => setShow(false)}>
      <View style={sheet.screen}>
        <CustomText style={sheet.text}>This browser has no camera.</CustomText>
        <CustomButton title="Close" kind="Secondary" callback={() => setShow(false)} />
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Theme.colors.info.bg },
  text: { fontSize: 18, color: Theme.colors.info.text, textAlign: 'center', margin: 16 },
});
