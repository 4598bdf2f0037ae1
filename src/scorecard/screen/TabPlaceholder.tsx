// Stands in for a tab that is not built yet: it names the tab.
import { StyleSheet, View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';

export function TabPlaceholder({ name }: { name: string }) {
  return (
    <View style={sheet.box} testID={`tab-${name}`}>
      <OrvikText fontSize={18}>{name}</OrvikText>
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
});
