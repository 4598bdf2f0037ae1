// Stands in for a drawer screen of another area until that area is in the app: the screen's
// header with the drawer's menu button and the chat shortcut, over the route's name.
import { StyleSheet, View } from 'react-native';

import type { AnyAppRoute } from '@/app/routeTypes';

import { Header } from '@/ui/Header';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function DrawerRoutePlaceholder({ route }: { route: AnyAppRoute }) {
  return (
    <View style={sheet.screen}>
      <Header title={route.name} />
      <PlaceholderScreen route={route} />
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
