// A training video sent into the conversation: its player and name, found by the key the
// message carries. A key that no loaded video has shows an empty player without a name.
import { StyleSheet, View } from 'react-native';
import { UserAvatar } from 'stream-chat-expo';

import { CustomText } from '@/ui/CustomText';
import { VimeoVideo } from '@/ui/richText/VimeoVideo';

import type { ChatMessage } from '../chatService';
import { useConversation } from './ConversationContext';
import { BubbleTime } from './BubbleTime';
import { SentMark } from './SentMark';

/**
 * Draws a training video inside the message list. The message carries only a key in its text; the
 * video itself is looked up in the list that the conversation context provides, so the bubble
 * fills in once that list contains the key. Side, colours, avatar and sent mark follow from
 * comparing the author with the user's chat id.
 */
export function TrainingVideoBubble({ message }: { message: ChatMessage }) {
  const { chatId, trainingVideos } = useConversation();
  const own = message.user?.id === chatId;
  // The match is exact, and the first entry wins if two share a key.
  const video = trainingVideos.find((entry) => entry.metricKey === message.text);
  return (
    <View style={[sheet.container, own ? sheet.ownSide : sheet.otherSide]}>
      <View style={[sheet.box, own ? sheet.ownBox : sheet.otherBox]}>
        <View style={sheet.player}>
          {video ? <VimeoVideo videoId={video.videoId} hasKey={video.hasKey} /> : null}
        </View>
        {video ? (
          <CustomText style={[sheet.name, { color: own ? '#FFFFFF' : '#000000' }]}>
            {video.metric}
          </CustomText>
        ) : null}
      </View>
      <View style={[sheet.under, own ? sheet.ownSide : sheet.otherSide]}>
        {!own && message.user ? <UserAvatar user={message.user} size="md" /> : null}
        {own ? <SentMark message={message} /> : null}
        <BubbleTime message={message} />
      </View>
    </View>
  );
}

/**
 * The fixed player height keeps the box in place when no video is found. The side styles set both
 * alignments because they serve a column and a row; in the row under the box they come last, so
 * their alignItems replaces the centring.
 */
const sheet = StyleSheet.create({
  container: { paddingHorizontal: 8, marginVertical: 4 },
  ownSide: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  otherSide: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  box: { width: '100%', borderRadius: 7, padding: 6 },
  ownBox: { backgroundColor: '#0071bc', borderBottomRightRadius: 0 },
  otherBox: { backgroundColor: '#E4EAF4', borderBottomLeftRadius: 0 },
  player: { height: 200 },
  name: { marginTop: 6 },
  under: { flexDirection: 'row', gap: 6, alignItems: 'center' },
});
