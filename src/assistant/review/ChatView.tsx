// The body of every review screen: the scripted conversation, oldest at the top, with each
// entry's widgets, and the bottom bar that hands the typed text to the screen.
import { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Channel } from 'stream-chat-expo';

import { ChannelHeader } from '@/chat/header/ChannelHeader';
import { fillTheScreen } from '@/chat/kitLayout';
import { useStreamChatContext } from '@/chat/StreamChatContext';
import { CustomText } from '@/ui/CustomText';

import { ASSISTANT_BLUE } from '../botButtonStyles';
import { ReviewEntry } from './ReviewEntry';
import type { BotTaskState } from './reviewTypes';

/**
 * Draws a review's messages as a scrolling list of ReviewEntry rows above a bar with a text field
 * and a send button. ChatView takes the review state from its caller; the typed text lives inside
 * BottomBar and reaches the caller through onSend on a press. In that state, labelForSend decides
 * whether the bar exists at all, and disableInput whether its field and button respond.
 */
const GREY = '#cfcfcf';

function BottomBar({
  state,
  onSend,
}: {
  state: BotTaskState;
  onSend: (text: string) => Promise<void> | void;
}) {
  const { setBotNotification } = useStreamChatContext();
  // The text lives as long as the bar: when labelForSend turns empty the bar unmounts and the text
  // goes with it.
  const [text, setText] = useState('');
  const press = async () => {
    // Awaiting covers both a plain and an async onSend, so setBotNotification runs only after the
    // screen has handled the text, and not at all if onSend throws or rejects.
    await onSend(text);
    await setBotNotification?.();
  };
  return (
    <KeyboardAvoidingView
      keyboardVerticalOffset={60}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={sheet.bar}>
        <TextInput
          style={sheet.field}
          value={text}
          onChangeText={setText}
          placeholder={state.placeholderForSend}
          editable={!state.disableInput}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: state.disableInput }}
          disabled={state.disableInput}
          onPress={() => void press()}
        >
          <CustomText style={[sheet.send, state.disableInput && sheet.sendDisabled]}>
            {state.labelForSend}
          </CustomText>
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

export function ChatView({
  state,
  onSend,
}: {
  state: BotTaskState;
  onSend: (text: string) => Promise<void> | void;
}) {
  const list = useRef<ScrollView>(null);
  // The state holds the newest message first, so [c, b, a] is drawn as a, b, c. The copy matters
  // because reverse() works in place and would reorder the array held in the state.
  const entries = [...state.messages].reverse();
  const scrollToEnd = () => {
    // Index 0 is the newest message; while it carries hrIncident the list keeps its position
    // instead of jumping to the end whenever its content changes size.
    if (state.messages[0]?.options?.hrIncident) return;
    list.current?.scrollToEnd({ animated: true });
  };
  // Kept in one element so that the list is the same with or without a channel. Gaining a channel
  // later still moves it under a new parent, which mounts the list and its entries afresh.
  const conversation: ReactNode = (
    <ScrollView
      ref={list}
      style={sheet.area}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={scrollToEnd}
    >
      {entries.map((entry) => (
        <ReviewEntry key={entry._id} entry={entry} />
      ))}
    </ScrollView>
  );
  return (
    <View style={sheet.screen}>
      <ChannelHeader titleText="Review" />
      {state.channel ? (
        <Channel
          channel={state.channel}
          disableKeyboardCompatibleView
          hideStickyDateHeader
          // A long review scrolls inside the screen rather than growing the page.
          additionalKeyboardAvoidingViewProps={fillTheScreen}
        >
          {conversation}
        </Channel>
      ) : (
        conversation
      )}
      {state.labelForSend !== '' ? <BottomBar state={state} onSend={onSend} /> : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  area: { flex: 1, padding: '2%' },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0.5,
    borderTopColor: GREY,
    padding: 10,
  },
  field: {
    width: '80%',
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  send: { fontWeight: 'bold', fontSize: 16, color: ASSISTANT_BLUE },
  sendDisabled: { color: GREY },
});
