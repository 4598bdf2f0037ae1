// The red round badge of a conversation row, with a count in white, and the empty line that
// stands where a row shows no message.
import { StyleSheet, Text, View } from 'react-native';

export function CountBadge({ text }: { text: string }) {
  return (
    <View style={sheet.badge}>
      <Text style={sheet.text}>{text}</Text>
    </View>
  );
}

export function EmptyPreviewLine() {
  return <View testID="empty-preview" style={sheet.emptyLine} />;
}

const sheet = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: '#DB0700',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 10 },
  emptyLine: { width: '80%', height: 16 },
});
