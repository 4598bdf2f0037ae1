// The assistant's avatar: the app's mark in orange inside a thin orange ring.
import { StyleSheet, View } from 'react-native';

import { OrvikNetwork, SvgIcon } from '@/ui/icons';

const ORANGE = '#f7931e';

export function AssistantMark() {
  return (
    <View style={sheet.ring} testID="assistant-mark">
      <SvgIcon xml={OrvikNetwork} width={35} height={40} color={ORANGE} />
    </View>
  );
}

const sheet = StyleSheet.create({
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
