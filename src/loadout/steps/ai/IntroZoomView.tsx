// The intro's sample picture on a black full screen, to pinch and zoom.
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { isIOS } from '@/services/device/platform';
import { Theme } from '@/ui/theme';
import { useBackCloses } from '@/ui/useBackCloses';

import { CloseCross } from './CloseCross';

export function IntroZoomView({
  picture,
  onClose,
}: {
  picture: ImageSourcePropType | null;
  onClose: () => void;
}) {
  // In a browser, Back closes the zoom rather than leaving the step.
  useBackCloses(picture !== null, onClose);
  return (
    <Modal visible={picture !== null} animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={sheet.screen}>
        {picture !== null ? (
          <ImageZoom source={picture} resizeMode="contain" style={sheet.picture} />
        ) : null}
        <View style={sheet.close}>
          <CloseCross onPress={onClose} />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.neutrals.black },
  picture: { flex: 1 },
  close: { position: 'absolute', top: isIOS ? '5%' : '2%', right: 16 },
});
