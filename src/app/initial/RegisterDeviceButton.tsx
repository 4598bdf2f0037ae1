// The Initial screen's hidden way on: a transparent strip the width of the window that answers
// only a long press, and only while it is enabled.
import { Pressable } from 'react-native';

import { styles } from '@/ui/styles';

export function RegisterDeviceButton({
  enabled,
  onOpen,
}: {
  enabled: boolean;
  onOpen: () => void;
}) {
  return (
    <Pressable
      testID="initial-long-press"
      style={styles.registerDeviceHomeButtonTransparent}
      disabled={!enabled}
      onLongPress={enabled ? onOpen : undefined}
    />
  );
}
