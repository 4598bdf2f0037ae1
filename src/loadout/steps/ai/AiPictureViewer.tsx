// A category's uploaded photo on a black full screen.
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';

import { CloseCross } from './CloseCross';

/**
 * The address is both the switch and the source: null hides the modal and leaves out the image, so
 * no picture is requested without an address.
 */
export function AiPictureViewer({
  address,
  onClose,
}: {
  address: string | null;
  /**
   * Called by the cross and by the system's Back; the owner must then set the address to null.
   */
  onClose: () => void;
}) {
  return (
    <Modal visible={address !== null} animationType="fade" onRequestClose={onClose}>
      <View style={sheet.screen}>
        {address !== null ? (
          <Image
            accessibilityLabel="Uploaded photo"
            source={{ uri: address }}
            style={sheet.photo}
            resizeMode="contain"
          />
        ) : null}
        <CloseCross onPress={onClose} style={sheet.close} />
      </View>
    </Modal>
  );
}

/**
 * The cross is positioned over the photo, which fills the screen.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.neutrals.black },
  photo: { flex: 1 },
  close: { position: 'absolute', top: 40, right: 16 },
});
