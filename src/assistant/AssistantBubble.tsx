// The assistant conversation's own bubble, in place of the kit's message view: whoever sent the
// message, the assistant's avatar, the content with its task buttons and the time under it.
// Deleted messages are drawn as nothing.
import { StyleSheet, View } from 'react-native';
import { UserAvatar, useChatContext, type MessageProps } from 'stream-chat-expo';

import { otherMemberUser } from '@/chat/chatConventions';
import { BubbleTime } from '@/chat/conversation/BubbleTime';
import { kitAvatarSize } from '@/chat/header/displayAvatar';

import { useAssistantBubbleSettings } from './assistantBubbleContext';
import { BotActionButton } from './BotActionButton';
import { asBotTaskMessage } from './botTaskMessage';
import { BubbleContent } from './BubbleContent';

/**
 * The message comes from the kit's props, while the channel and the impersonation flag come from
 * the context that BotChannelScreen provides around the list.
 */
export function AssistantBubble(props: MessageProps) {
  const { client } = useChatContext();
  const settings = useAssistantBubbleSettings();
  const message = asBotTaskMessage(props.message);
  // Both hooks stand above this return, so a message that turns into a deleted one keeps the same
  // hook order. Past this line `settings` is known to be set and is read without further checks.
  if (message.type === 'deleted' || !settings) return null;
  // The avatar is looked up from the channel's members and not from the message's sender. If no
  // other member is found, its 32 wide slot stays empty and the bubbles keep their left edge.
  const assistant = otherMemberUser(settings.channel, client?.userID);

  // BotActionButton gets the message wrapped once more, as `{ message }`, because it takes the
  // `props` shape of the task screens' route params.
  return (
    <View style={sheet.row} testID={`assistant-bubble-${message.id}`}>
      <View style={sheet.avatar}>
        {assistant ? (
          <UserAvatar user={assistant} size={kitAvatarSize(32)} showOnlineIndicator />
        ) : null}
      </View>
      <View style={sheet.column}>
        <View style={sheet.bubble}>
          <BubbleContent message={message} />
          <BotActionButton
            message={{ message: props.message }}
            channel={settings.channel}
            isImpersonate={settings.isImpersonate}
          />
        </View>
        <BubbleTime message={props.message} />
      </View>
    </View>
  );
}

/**
 * The row lines its children up at the bottom, level with the time, so the avatar's bottom margin
 * of 18 lifts it towards the bubble's square corner.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
  avatar: { width: 32, marginRight: 6, marginBottom: 18 },
  column: { flex: 1 },
  bubble: {
    width: '95%',
    backgroundColor: '#E4EAF4',
    borderRadius: 16,
    borderBottomLeftRadius: 0,
    padding: 10,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
