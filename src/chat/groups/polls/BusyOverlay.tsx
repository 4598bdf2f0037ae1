// The dimmed cover with a large spinner that keeps a poll screen from being pressed while it works.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function BusyOverlay() {
  return (
    <View style={sheet.busy} testID="poll-busy">
      <ActivityIndicator size="large" color="#0071bc" />
    </View>
  );
}

const sheet = StyleSheet.create({
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
