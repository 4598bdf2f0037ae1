// The replies to one message of a conversation, with a composer for further replies. Beyond the
// app's send button and look, everything here is the chat kit's own.
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Channel,
  Thread,
  useMessageComposer,
  useTypingString,
  WithComponents,
  type DeepPartial,
  type Theme,
} from 'stream-chat-expo';

import type { RootStackParamList } from '@/app/routeTypes';
import { getImpersonateMode } from '@/services/session/session';
import { ChatPermissionKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { connectedChatUser, type ChatMessage } from '../chatService';
import { keepLongPressWorking } from '../conversation/listScrollSwitch';
import { StreamButton } from '../conversation/StreamButton';
import { ChannelHeader } from '../header/ChannelHeader';
import { fillTheScreen } from '../kitLayout';
import { canReplyInThread } from './threadGate';

export const NOT_ALLOWED_TO_CHAT = 'You are not allow to chat';

/**
 * Overrides the look of the user's own messages, with white text to stay readable on the blue
 * bubble.
 */
const myMessageTheme: DeepPartial<Theme> = {
  messageItemView: {
    content: {
      containerInner: { elevation: 20 },
      textContainer: { backgroundColor: '#0071bc', borderWidth: 0 },
      markdown: { text: { color: '#FFFFFF' } },
    },
  },
};

/**
 * Kept outside the component so that the overrides are the same object on every render.
 */
const threadParts = { SendButton: StreamButton };

/**
 * Has to be rendered inside Channel, whose context the typing hook reads. An empty typing text
 * falls through to the author: with nobody typing in Jo Baker's thread, the subtitle is "with Jo
 * Baker".
 */
export function ThreadHeader({ thread }: { thread: ChatMessage }) {
  const typing = useTypingString();
  const subtitle = typing || `with ${thread.user?.name ?? ''}`;
  return <ChannelHeader titleText="Thread Reply" subtitleText={subtitle} inSafeArea />;
}

// Pictures chosen elsewhere do not carry into the thread, nor back out of it.
function FreshAttachments() {
  const composer = useMessageComposer();
  // Clears the attachments on opening, and through the cleanup again on closing or when the
  // composer is replaced. Both are needed because the chat kit keeps a thread's composer beyond
  // the life of the screen.
  useEffect(() => {
    composer.attachmentManager.initState();
    return () => composer.attachmentManager.initState();
  }, [composer]);
  // Draws nothing; it is a component because the composer hook must run below Channel to get the
  // thread's composer.
  return null;
}

type Props = { route: RouteProp<RootStackParamList, 'ThreadScreen'> };

export function ThreadScreen({ route }: Props) {
  const { channel, thread, isReadOnlyGroup } = route.params;
  // Read once when the screen mounts, so a change in storage does not alter a thread that is
  // already open.
  const [allowToChat] = useState(() => SyncStorage.get(ChatPermissionKeys.allowToChatStream));
  const chatUser = connectedChatUser();
  // A chat user without the allowToChat field passes undefined, which keeps "not set" apart from
  // an explicit false; when the field is true, it outweighs the stored right.
  const allowed = canReplyInThread({
    impersonating: getImpersonateMode() === true,
    isReadOnlyGroup,
    chatUserAllowToChat: chatUser && 'allowToChat' in chatUser ? chatUser.allowToChat : undefined,
    allowToChat,
  });
  const message = thread as ChatMessage;
  // WithComponents has to enclose Channel for the app's send button to replace the kit's. The same
  // allowed value sets the disabled state, focus, editability and placeholder, so that these
  // cannot disagree.
  return (
    <SafeAreaView style={sheet.screen}>
      <WithComponents overrides={threadParts}>
        <Channel
          channel={channel}
          thread={message}
          threadList
          additionalKeyboardAvoidingViewProps={fillTheScreen}
          enforceUniqueReaction
          myMessageTheme={myMessageTheme}
        >
          <ThreadHeader thread={message} />
          <FreshAttachments />
          <Thread
            disabled={!allowed}
            autoFocus={allowed}
            additionalMessageListProps={{ setFlatListRef: keepLongPressWorking }}
            additionalMessageComposerProps={{
              additionalTextInputProps: {
                editable: allowed,
                autoFocus: allowed,
                placeholder: allowed ? 'Send a message' : NOT_ALLOWED_TO_CHAT,
              },
            }}
          />
        </Channel>
      </WithComponents>
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
