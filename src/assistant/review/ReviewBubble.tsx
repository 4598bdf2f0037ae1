// One entry's bubble, drawn by the app: the chat kit's message view needs the context of its
// message list, which the review's conversation is not.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

import type { ReviewMessage } from './reviewTypes';

export function PlainBubble({ entry }: { entry: ReviewMessage }) {
  if (entry.text === '') return null;
  return (
    <View style={sheet.bubble}>
      <CustomText style={sheet.text}>{entry.text}</CustomText>
    </View>
  );
}

const sheet = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '85%',
    backgroundColor: '#E4EAF4',
    borderRadius: 16,
    borderBottomLeftRadius: 0,
    padding: 10,
    marginVertical: 4,
  },
  text: { fontSize: 14, color: '#000000' },
});
