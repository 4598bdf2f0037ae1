// Stands in the camera's place until the phone is turned to landscape for a side photo.
import { Modal, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Rotation, SvgIcon, UnlockOrientaion } from '@/ui/icons';
import { Theme } from '@/ui/theme';

/**
 * Shared by the texts and both icons, so that they stay alike on the dark blue.
 */
const WHITE = Theme.colors.neutrals.white;

/**
 * The panel has no button and no callback. The visible flag alone shows or hides it, and the step
 * works that flag out from the phone's orientation, so turning the phone is what brings the
 * camera. The step hides its camera while this is visible, which keeps the two modals from being
 * open together.
 */
export function RotatePanel({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} animationType="fade">
      <View style={sheet.panel}>
        <CustomText disableFontSize style={sheet.title}>
          {'Rotate to continue'.toUpperCase()}
        </CustomText>
        <SvgIcon xml={Rotation} width={120} height={120} color={WHITE} />
        <CustomText disableFontSize style={sheet.text}>
          Please rotate your mobile to landscape mode to continue to use Camera.
        </CustomText>
        <CustomText disableFontSize style={sheet.tipTitle}>
          User Tip:
        </CustomText>
        <View style={sheet.unlock}>
          <SvgIcon xml={UnlockOrientaion} width={40} height={40} color={WHITE} />
        </View>
        <CustomText disableFontSize style={sheet.text}>
          Unlock your display mode to allow your screen
        </CustomText>
      </View>
    </Modal>
  );
}

/**
 * The 40-point unlock icon with 12 of padding on both sides makes a box of 64 points. Its radius
 * of 40 is more than half of that, so the grey background is drawn as a circle.
 */
const sheet = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: 'rgb(10, 51, 99)',
  },
  title: { color: WHITE, fontSize: 24, fontWeight: 'bold' },
  text: { color: WHITE, fontSize: 18, textAlign: 'center' },
  tipTitle: { color: WHITE, fontSize: 18, fontWeight: 'bold', marginTop: 24 },
  unlock: { padding: 12, borderRadius: 40, backgroundColor: Theme.colors.neutrals.medium },
});
