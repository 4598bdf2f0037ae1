// Stands in for a screen that is not in the app yet: it shows the route's name, so navigation to
// the route works and can be seen.
import { StyleSheet, View } from 'react-native';

import type { AnyAppRoute } from '@/app/routeTypes';

import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

export function PlaceholderScreen({ route }: { route: AnyAppRoute }) {
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <CustomText style={styles.name}>{route.name}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: Theme.colors.info.text },
});
