// The group's icon over the whole screen, with the mark that removes it for those who may.
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { SvgIcon, TimesNarrow, Trash } from '@/ui/icons';

/**
 * The viewer holds no open or closed state. Its parent shows it by mounting it and hides it by
 * unmounting it from `onClose` or `onDelete`.
 */
export type GroupIconViewerProps = {
  image: string;
  /**
   * Called by the close mark and also by the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  /** Absent for those who may not remove the icon. */
  onDelete?: () => void;
};

/**
 * `visible` is constantly true, so a parent that ignored `onClose` would leave the modal standing
 * over the app.
 */
export function GroupIconViewer({ image, onClose, onDelete }: GroupIconViewerProps) {
  // Read through the hook so that the picture is resized when the window changes, as on rotation.
  // A window of 400 by 800 gives a box of 340 by 480, in which `contain` fits the whole picture
  // uncropped.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <View style={sheet.screen}>
        <View style={sheet.bar}>
          <TouchableOpacity accessibilityLabel="Close Group Icon" onPress={onClose}>
            <SvgIcon xml={TimesNarrow} width={28} height={28} color="#FFFFFF" />
          </TouchableOpacity>
          <CustomText style={sheet.title}>Group Icon</CustomText>
          {onDelete ? (
            <TouchableOpacity accessibilityLabel="Delete Group Icon" onPress={onDelete}>
              <SvgIcon xml={Trash} width={26} height={26} color="#FFFFFF" />
            </TouchableOpacity>
          ) : (
            <View style={sheet.mark} />
          )}
        </View>
        <View style={sheet.picture}>
          <Image
            testID="group-icon-picture"
            source={{ uri: image }}
            resizeMode="contain"
            style={{ width: width * 0.85, height: height * 0.6 }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `mark` is as wide as the trash icon, 26, so the title keeps its place when there is no delete
 * mark.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  mark: { width: 26 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
