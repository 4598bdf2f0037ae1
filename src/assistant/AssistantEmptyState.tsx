// What the assistant conversation shows when no task message stands in it.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

export function AssistantEmptyState() {
  return (
    <View style={sheet.centre}>
      <CustomText style={sheet.text}>Hooray! You have no unfinished tasks.</CustomText>
    </View>
  );
}

const sheet = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#7C98B6', textAlign: 'center' },
});
