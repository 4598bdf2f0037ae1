// The send button of every conversation and thread composer. A text that the company's word
// list calls profane is not sent: the composer is emptied and the station is told.
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import {
  useChannelContext,
  useMessageComposer,
  useMessageInputContext,
  type SendButtonProps,
} from 'stream-chat-expo';

import { useStoreState } from '@/services/session/store';

import { updateChannelFields } from '../chatService';
import { blockedTextWritten } from './blockedText';

/**
 * Takes over the press of the kit's send button: it reads the composer's text, stops a profane
 * one, and otherwise lets the kit send. After a send in a duo channel it also resets the channel's
 * isRemoved list.
 */
export function StreamButton({ disabled }: SendButtonProps) {
  const composer = useMessageComposer();
  const { sendMessage } = useMessageInputContext();
  const { channel } = useChannelContext();
  const { filter } = useStoreState();

  const onPress = () => {
    if (disabled) return;
    const text = composer.textComposer.text;
    // Without a loaded filter nothing is checked, and a blank text, as with a message of
    // attachments only, skips the check.
    if (filter && text.trim() !== '' && filter.isProfane(text)) {
      blockedTextWritten(text, { id: channel.id, type: channel.type });
      composer.clear();
      return;
    }
    void sendMessage();
    const removed = channel.data?.isRemoved;
    // Only a list with entries triggers the update, so most presses cost no extra request. Sending
    // is not awaited, and a failed update is ignored.
    if (channel.type === 'duo' && Array.isArray(removed) && removed.length > 0) {
      void updateChannelFields(channel, { isRemoved: [] }).catch(() => undefined);
    }
  };

  return (
    <TouchableOpacity
      accessibilityLabel="Send"
      testID="send-button"
      disabled={disabled}
      onPress={onPress}
      style={sheet.button}
    >
      <Svg width={35} height={35} viewBox="0 0 24 24">
        <Path d="M3 20.5v-6l8-2.5-8-2.5v-6l19 8.5z" fill={disabled ? '#B0B0B0' : '#0071bc'} />
      </Svg>
    </TouchableOpacity>
  );
}

const sheet = StyleSheet.create({ button: { width: 35, height: 35 } });
