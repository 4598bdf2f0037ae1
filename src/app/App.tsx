import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The root component; until the start-up sequence exists it shows the loading state.
export default function App() {
  return (
    <View style={styles.container} testID="loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
