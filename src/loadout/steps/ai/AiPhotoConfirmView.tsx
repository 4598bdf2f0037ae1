// The photo just taken, to confirm or retake; the cross drops it.
import { Image, Modal, StyleSheet, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { photoAddress, type CapturedMedia } from '../../camera/capturedMedia';
import { CloseCross } from './CloseCross';

/**
 * The view keeps no state: its buttons only call back, and the owner must change visible to hide
 * it.
 */
export type AiPhotoConfirmViewProps = {
  visible: boolean;
  title: string;
  /**
   * Null before the first picture and after a drop. The image is then left out, while the title
   * and the buttons stay.
   */
  photo: CapturedMedia | null;
  onConfirm: () => void;
  onRetake: () => void;
  /**
   * Called by the cross and also by the system's Back, through onRequestClose, so leaving with
   * Back never counts as confirming.
   */
  onDrop: () => void;
};

/**
 * Shows the picture from the address photoAddress() gives for it, because the upload starts only
 * after onConfirm.
 */
export function AiPhotoConfirmView({
  visible,
  title,
  photo,
  onConfirm,
  onRetake,
  onDrop,
}: AiPhotoConfirmViewProps) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onDrop}>
      <View style={sheet.screen}>
        <View style={sheet.titleRow}>
          <CustomText disableFontSize style={sheet.title}>
            {title}
          </CustomText>
          <CloseCross onPress={onDrop} />
        </View>
        {photo ? (
          <Image
            accessibilityLabel="Taken photo"
            source={{ uri: photoAddress(photo) }}
            style={sheet.photo}
            resizeMode="contain"
          />
        ) : null}
        <CustomButton title={getTranslatedText('Confirm')} callback={onConfirm} />
        <CustomButton kind="Secondary" title={getTranslatedText('Retake')} callback={onRetake} />
      </View>
    </Modal>
  );
}

/**
 * The title takes the free width, which keeps the cross at the right edge however short the name
 * is.
 */
const sheet = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: Theme.colors.neutrals.black,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Theme.colors.neutrals.white, fontSize: 18, fontWeight: 'bold', flex: 1 },
  photo: { width: '100%', height: 600, maxHeight: 600 },
});
