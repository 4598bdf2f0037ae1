// The red strip under the status bar while the phone has no working internet connection.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { SvgIcon, Warning } from '@/ui/icons';

export const OFFLINE_TEXT = 'No Internet Connection';

export function OfflineBar() {
  return (
    <View style={styles.bar} testID="offline-bar">
      <SvgIcon xml={Warning} width={16} height={16} color="#FFFFFF" />
      <CustomText style={styles.text}>{OFFLINE_TEXT}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    padding: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
  text: { color: '#FFFFFF', marginLeft: 4 },
});
