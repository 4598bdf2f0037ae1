// The strip under a chat screen's bar while the chat connection is not up: the kit reports the
// network down or not yet known, or the client has no connected user.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useChatContext } from 'stream-chat-expo';

import { useConnectedChatId } from '../useConnectedChatId';

const RED = '#DB0700';

export function NetworkDownIndicator() {
  const { isOnline } = useChatContext();
  const chatId = useConnectedChatId();
  if (isOnline === true && chatId) return null;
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
