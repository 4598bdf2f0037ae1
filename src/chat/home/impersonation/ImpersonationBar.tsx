// The red bar under the chat home's header while another user is impersonated; a tap ends it.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomText } from '@/ui/CustomText';

export function ImpersonationBar({ name, onExit }: { name: string; onExit: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onExit} style={sheet.bar}>
      <CustomText style={sheet.text}>{`(${name}) Exit Impersonate`}</CustomText>
    </TouchableOpacity>
  );
}

const sheet = StyleSheet.create({
  bar: { backgroundColor: '#DB0700', paddingVertical: 8, alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
