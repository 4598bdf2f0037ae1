// The strip under a chat screen's bar while the chat connection is not up (down, or not yet known
// just after start).
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useChatContext } from 'stream-chat-expo';

const RED = '#DB0700';

export function NetworkDownIndicator() {
  const { isOnline } = useChatContext();
  if (isOnline === true) return null;
  return (
    <View style={sheet.strip}>
      <ActivityIndicator size={12} color={RED} />
      <Text style={sheet.text}>Searching for Network</Text>
    </View>
  );
}

const sheet = StyleSheet.create({
  strip: {
    height: 30,
    backgroundColor: '#FDECEC',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  text: { color: RED, fontSize: 12 },
});
