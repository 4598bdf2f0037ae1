// The full-screen viewer of one HR picture: close by the button or a downward swipe, open the
// picture's address elsewhere or copy it.
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isIOS } from '@/services/device/platform';
import { GestureRoot } from '@/ui/GestureRoot';
import { Link, OpenLink, SvgIcon } from '@/ui/icons';
import { height as HEIGHT, width as WIDTH } from '@/ui/windowSize';

import { copyAddress, openAddress } from './linkActions';

/**
 * A picture tile is paired with the full-screen modal that it opens. The tile owns the open flag
 * and gives the viewer a callback that clears it, so the button, the swipe and the system's close
 * request share one way out. A tile that fails to load tells its owner, which decides what to draw
 * instead.
 */
export const IMAGE_CANNOT_OPEN = 'The image cannot be open.';

const BLUE = '#0071BC';

export type ImageViewerProps = {
  address: string;
  visible: boolean;
  /**
   * The viewer does not hide itself: it stays open until the caller answers this by passing
   * visible as false.
   */
  onClose: () => void;
};

export function ImageViewer({ address, visible, onClose }: ImageViewerProps) {
  // runOnJS keeps onClose on the JavaScript thread, where React state must be set; with Reanimated
  // present, gesture callbacks may otherwise run on the UI thread.
  const swipeDown = Gesture.Fling()
    .direction(Directions.DOWN)
    .runOnJS(true)
    .onEnd(onClose)
    .withTestId('image-viewer-swipe');
  // The gesture root sits inside the modal because Android shows a modal in a separate native view
  // tree, which a root further up does not cover. onRequestClose answers Android's back button.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <GestureRoot style={sheet.page}>
        <GestureDetector gesture={swipeDown}>
          <View style={sheet.page}>
            <Pressable
              onPress={onClose}
              style={sheet.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Text style={sheet.closeText}>×</Text>
            </Pressable>
            <Image
              testID="image-viewer-picture"
              source={{ uri: address }}
              style={sheet.picture}
              contentFit="contain"
            />
            <Pressable
              onPress={() => openAddress(address, IMAGE_CANNOT_OPEN)}
              style={[sheet.icon, sheet.openLink]}
              accessibilityRole="button"
              accessibilityLabel="Open link"
            >
              <SvgIcon xml={OpenLink} width={20} height={20} color={BLUE} />
            </Pressable>
            <Pressable
              onPress={() => copyAddress(address)}
              style={[sheet.icon, sheet.copyLink]}
              accessibilityRole="button"
              accessibilityLabel="Copy link"
            >
              <SvgIcon xml={Link} width={20} height={20} color={BLUE} />
            </Pressable>
          </View>
        </GestureDetector>
      </GestureRoot>
    </Modal>
  );
}

export type ViewablePictureProps = {
  address: string;
  style: StyleProp<ImageStyle>;
  testID: string;
  /**
   * DocView and ImageView answer this by drawing a text in place of the whole component, which
   * removes its viewer as well.
   */
  onFailure: () => void;
};

/** A picture tile that opens the viewer when tapped. */
export function ViewablePicture({ address, style, testID, onFailure }: ViewablePictureProps) {
  // One flag per tile, so each tile opens its own viewer; the modal draws nothing while this is
  // false.
  const [viewing, setViewing] = useState(false);
  return (
    <>
      <Pressable onPress={() => setViewing(true)} accessibilityRole="imagebutton">
        <Image
          testID={testID}
          source={{ uri: address }}
          style={style}
          contentFit="contain"
          onError={onFailure}
        />
      </Pressable>
      <ImageViewer address={address} visible={viewing} onClose={() => setViewing(false)} />
    </>
  );
}

/**
 * The picture's height leaves room for the controls: in a window 800 high it is 644 on iOS and 704
 * elsewhere, and centring splits the rest into 78 or 48 above and below. The controls are placed
 * absolutely and so do not shift the picture; the zIndex keeps the close button above it, although
 * the picture comes later in the tree.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, margin: 0, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  close: { position: 'absolute', top: isIOS ? 48 : 8, left: 12, zIndex: 1 },
  closeText: { fontSize: isIOS ? 26 : 40, color: BLUE },
  picture: { width: WIDTH, height: HEIGHT - (isIOS ? 156 : 96), alignSelf: 'center' },
  icon: { position: 'absolute', bottom: isIOS ? 16 : 10 },
  openLink: { right: isIOS ? 36 : 8 },
  copyLink: { right: isIOS ? 80 : 64 },
});
