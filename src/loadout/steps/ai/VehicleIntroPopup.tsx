// What a vehicle photo looks like before its camera opens: the category's name, a sample
// picture to zoom into and the driver's guidance.
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { lazyKitView } from '@/chat/lazyKitView';
import { isIOS } from '@/services/device/platform';
import { getTranslatedText } from '@/services/translations';
import { CustomText } from '@/ui/CustomText';
import { InfoFill, SvgIcon, Zoom } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { height } from '@/ui/windowSize';

import type { AiImageCategory } from './aiRequests';
import { CloseCross } from './CloseCross';
import { introPictureOf } from './introPicture';

// The zoom brings the gesture and animation libraries: it loads when first asked for, not with
// the screens before sign-in.
const IntroZoomView = lazyKitView('IntroZoomView');

const ORANGE = '#ff7a00';
const WHITE = Theme.colors.neutrals.white;

/**
 * Both callbacks change state in the step, which owns the choice between intro and camera.
 */
export type VehicleIntroPopupProps = {
  item: AiImageCategory;
  /**
   * The step reacts to false only, by forgetting the category, and that unmounts the popup.
   */
  setVisibleIntroPopup: (visible: boolean) => void;
  /** Shows the step's camera. */
  setVisible: (visible: boolean) => void;
};

/**
 * Mounted only while the step has a category to introduce, which is why the modal's visible is
 * constant. Each opening therefore starts with fresh state: spinner on and zoom closed.
 */
export function VehicleIntroPopup({
  item,
  setVisibleIntroPopup,
  setVisible,
}: VehicleIntroPopupProps) {
  // Starts true so that the spinner is there before the image reports anything. Both the end of
  // loading and an error clear it, so a picture that fails to load does not leave it turning.
  const [loading, setLoading] = useState(true);
  // Whether the zoom shows its picture now. It goes back to false on closing, while zoomOpened
  // stays true, so the zoom view remains mounted and receives a null picture.
  const [zoomed, setZoomed] = useState(false);
  // Kept once opened, so that it closes with its fade.
  const [zoomOpened, setZoomOpened] = useState(false);
  // Null when the category has no sample; the picture box, its spinner and the way into the zoom
  // are then all left out.
  const picture = introPictureOf(item);

  // The only way from here to the camera: the cross and Back hide the intro without calling
  // setVisible(true). The step chose the category before it opened this popup, so the camera
  // already knows whose photo it takes. Both changes happen in one press and are drawn together.
  const handleCaptureNow = () => {
    setVisibleIntroPopup(false);
    setVisible(true);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => setVisibleIntroPopup(false)}
    >
      <View style={sheet.backdrop}>
        <View style={sheet.panel}>
          <View style={sheet.closeRow}>
            <CloseCross onPress={() => setVisibleIntroPopup(false)} />
          </View>
          <ScrollView contentContainerStyle={sheet.column}>
            <CustomText disableFontSize style={sheet.name}>
              {item.name ?? ''}
            </CustomText>
            {picture !== null ? (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel="Zoom the sample picture"
                style={sheet.pictureBox}
                onPress={() => {
                  // Mounts the zoom view, which is loaded only at this point. Later taps find it
                  // mounted and only need the flag below.
                  setZoomOpened(true);
                  setZoomed(true);
                }}
              >
                <Image
                  accessibilityLabel="Sample picture"
                  source={picture}
                  priority="high"
                  contentFit="contain"
                  style={sheet.picture}
                  onLoadStart={() => setLoading(true)}
                  onLoadEnd={() => setLoading(false)}
                  onError={() => setLoading(false)}
                />
                {loading ? (
                  <ActivityIndicator style={sheet.spinner} size="large" color={ORANGE} />
                ) : null}
                <View style={sheet.zoomIcon}>
                  <SvgIcon xml={Zoom} width={24} height={24} color={WHITE} />
                </View>
              </Pressable>
            ) : null}
            {typeof item.description === 'string' && item.description !== '' ? (
              <View style={sheet.info}>
                <SvgIcon xml={InfoFill} width={24} height={24} color={WHITE} />
                <CustomText disableFontSize style={sheet.description}>
                  {item.description}
                </CustomText>
              </View>
            ) : null}
          </ScrollView>
          <Pressable accessibilityRole="button" style={sheet.capture} onPress={handleCaptureNow}>
            <CustomText disableFontSize style={sheet.captureText}>
              {getTranslatedText('Capture Now')}
            </CustomText>
          </Pressable>
        </View>
      </View>
      {zoomOpened ? (
        <IntroZoomView picture={zoomed ? picture : null} onClose={() => setZoomed(false)} />
      ) : null}
    </Modal>
  );
}

/**
 * The panel's height is worked out once, when the module loads: in a window 800 points high it is
 * 688 on iOS and 736 elsewhere, and the backdrop sets it against the bottom edge. The capture
 * button's radius of 22 is just over half its height of 43, so its ends are fully round.
 */
const sheet = StyleSheet.create({
  // Opaque: the step's own texts showing faintly through made the intro's hard to read.
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgb(10, 51, 99)' },
  panel: { height: height * (isIOS ? 0.86 : 0.92), paddingBottom: 24 },
  closeRow: { alignItems: 'flex-end', padding: 16 },
  column: { paddingHorizontal: 16, gap: 16 },
  name: { color: WHITE, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  pictureBox: {
    height: 250,
    backgroundColor: Theme.colors.neutrals.black,
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  zoomIcon: { position: 'absolute', top: 8, right: 8 },
  info: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  description: { color: WHITE, fontSize: 16, flex: 1 },
  capture: {
    alignSelf: 'center',
    width: '90%',
    height: 43,
    borderRadius: 22,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captureText: { color: WHITE, fontSize: 18, fontWeight: 'bold' },
});
