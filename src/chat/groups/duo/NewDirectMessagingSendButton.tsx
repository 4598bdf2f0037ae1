// The send button of the new direct conversation's composer: the first message goes out as its
// text alone, and the conversation screen then takes this screen's place.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import {
  useChannelContext,
  useComponentsContext,
  useMessageComposer,
  useStateStore,
  type SendButtonProps,
} from 'stream-chat-expo';
import type { TextComposerState } from 'stream-chat';

import type { ChannelKind, RootStackParamList } from '@/app/routeTypes';
import { showDialog } from '@/services/reporting/dialog';

import { sendChannelMessage } from '../../chatService';

const SEND_COLOR = '#0071bc';
const DISABLED_COLOR = '#a0a0a0';

/**
 * The selector picks just the two values the button needs, and as a module constant it keeps one
 * identity across renders.
 */
const composerState = (state: TextComposerState) => ({
  text: state.text,
  giphyActive: state.command?.name === 'giphy',
});

type DrawnProps = { disabled: boolean; giphyActive: boolean; onSend: () => void };

/**
 * Memoised on its three props. Typing changes the text and with it onSend, so the icon redraws
 * then, but not on renders that leave all three alone.
 */
const SendIcon = memo(function SendIcon({ disabled, giphyActive, onSend }: DrawnProps) {
  const { icons } = useComponentsContext();
  const Icon = giphyActive ? icons.Search : icons.SendRight;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Send"
      disabled={disabled}
      onPress={onSend}
    >
      <Icon width={35} height={35} stroke={disabled ? DISABLED_COLOR : SEND_COLOR} />
    </TouchableOpacity>
  );
});

/**
 * The text is read from the composer's own state, so the button sends what is typed without
 * receiving it as a prop.
 */
export function NewDirectMessagingSendButton({ disabled = false }: Partial<SendButtonProps>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { channel } = useChannelContext();
  const messageComposer = useMessageComposer();
  const { text, giphyActive } = useStateStore(messageComposer.textComposer.state, composerState);

  const send = useCallback(async () => {
    if (!channel) return;
    try {
      // The order matters: clearing and navigation wait for the send to succeed. On failure the
      // dialog appears and the early return keeps both the typed text and this screen, so the user
      // can try again.
      await sendChannelMessage(channel, { text });
    } catch {
      showDialog('Error sending a message');
      return;
    }
    // Sent past the kit's own send, the text would stay as the conversation's draft.
    messageComposer.clear();
    // Replacing instead of pushing means that going back from the conversation does not return to
    // this screen.
    navigation.replace('ChannelScreen', {
      channelId: channel.id ?? '',
      channelType: channel.type as ChannelKind,
    });
  }, [channel, text, messageComposer, navigation]);
  // Drops the promise, since a press handler has no use for it.
  const onSend = useCallback(() => void send(), [send]);

  return <SendIcon disabled={disabled} giphyActive={giphyActive} onSend={onSend} />;
}
