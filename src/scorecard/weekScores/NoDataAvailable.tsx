import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { height } from '@/ui/windowSize';

/** The message centred in most of the tab, in the user's text size. */
export function NoDataAvailable({ message }: { message: string }) {
  return (
    <View style={sheet.box}>
      <CustomText style={sheet.text}>{message}</CustomText>
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { height: height * 0.76, justifyContent: 'center', alignItems: 'center', padding: 16 },
  text: { fontSize: 20, textAlign: 'center', color: '#516F90' },
});
