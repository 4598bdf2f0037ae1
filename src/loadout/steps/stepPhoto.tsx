// The photo parts of a step view: the control that opens the camera and the preview of the
// compressed picture.
import { Image, StyleSheet, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { ButtonSvgXMLIcon } from '@/ui/ButtonSvgXMLIcon';
import { CustomText } from '@/ui/CustomText';
import { CameraIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';

import { hasPhoto, photoAddress, type CapturedMedia } from '../camera/capturedMedia';
import { addMediaStyle } from './itemScreenStyle';

/**
 * Gives a step its way into the camera and shows what came back. Neither component holds the
 * picture: the button reports the press, and the caller passes the resulting photo, or null, to
 * the preview.
 */
export function OpenCameraButton({ onPress }: { onPress: () => void }) {
  // One translation serves as both the visible text and the icon's accessibility label, so the two
  // cannot drift apart.
  const label = getTranslatedText('Open Camera');
  return (
    <View style={sheet.control}>
      <CustomText style={sheet.label}>{label}</CustomText>
      <ButtonSvgXMLIcon
        svgValue={CameraIcon}
        colorIcon={Theme.colors.secondary}
        accessibilityLabel={label}
        onPress={onPress}
      />
    </View>
  );
}

export function PhotoPreview({ photo }: { photo: CapturedMedia | null }) {
  // This must come before the image is built, since photoAddress needs a photo; without one the
  // preview takes no space.
  if (!hasPhoto(photo)) return null;
  return (
    <Image
      accessibilityLabel="Photo preview"
      source={{ uri: photoAddress(photo) }}
      style={addMediaStyle()}
    />
  );
}

const sheet = StyleSheet.create({
  control: { alignItems: 'center', marginTop: 16 },
  label: { color: Theme.colors.info.text, fontSize: 18 },
});
