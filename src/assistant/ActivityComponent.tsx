// The waiting overlay while an answer is sent: it dims its parent and takes every tap.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function ActivityComponent() {
  return (
    <View
      style={[StyleSheet.absoluteFill, sheet.overlay]}
      testID="activity-overlay"
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <ActivityIndicator size="large" color="#f7931e" />
    </View>
  );
}

const sheet = StyleSheet.create({
  overlay: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
