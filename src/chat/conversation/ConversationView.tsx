// One conversation on the chat kit: the header, the message list with the app's bubbles and
// actions, and the composer with the app's send button and uploads when the user may write.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Channel,
  MessageComposer,
  MessageList,
  useMessageComposer,
  WithComponents,
} from 'stream-chat-expo';

import type { RootNavigation } from '@/app/routeTypes';
import { applyGifDialogSettings, hideGifDialog, onGifSelected } from '@/services/media/gifPicker';
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';

import { isRightTakenAway, ROLE_DELIVERY_ASSOCIATE } from '../chatConventions';
import { barFromMentions, type ChatChannel, type ChatMessage } from '../chatService';
import { ChannelHeader, useAttachmentPickerTopInset } from '../header/ChannelHeader';
import { useChannelMembersStatus } from '../header/useChannelMembersStatus';
import { fillTheScreen } from '../kitLayout';
import { useStreamChatContext } from '../StreamChatContext';
import { ComposerLeadingView } from './ComposerLeadingView';
import { conversationUploadRequest, installAppUploadRules } from './composerUploads';
import { ConversationContext, type ConversationValue } from './ConversationContext';
import { MessageDeleted } from './DeletedMessage';
import { DEFAULT_DIALOG_SETTINGS } from './gifDialogSettings';
import { RightArrowButton } from './HeaderButtons';
import { buildMessageActions } from './messageActions';
import { closedMessageInfo, MessageInfoWindow, type MessageInfoState } from './MessageInfoWindow';
import { MessageView } from './MessageView';
import { supportedReactions } from './reactions';
import { keepLongPressWorking } from './listScrollSwitch';
import { filterReadUsers, init } from './readReceipts';
import { sendGif, sendHonouringMute } from './sending';
import { myMessageTheme } from './ownMessageTheme';
import { StreamButton } from './StreamButton';
import { MessageSystem } from './SystemMessage';
import { TrainingVideoWindow } from './TrainingVideoWindow';
import { useConversationRules, type ConversationRules } from './useConversationRules';

/**
 * Assembles the conversation from the kit's Channel, list and composer, and keeps the state its
 * parts share: revealed ids, the open thread and the two windows. The hooks above the view prepare
 * that state per channel, and the view hands it down through ConversationContext, because the kit
 * creates the parts in this map itself and passes them none of it. Callbacks travel back the same
 * way, so a press inside a bubble ends in a state change here. The map is a module constant, which
 * keeps the overrides object the same from render to render.
 */
const kitParts = {
  Message: MessageView,
  MessageDeleted,
  MessageSystem,
  SendButton: StreamButton,
  MessageComposerLeadingView: ComposerLeadingView,
};

// A delivery associate who may not write to everyone cannot mention the barred users either.
function mentionsBarred({ role, rights }: ConversationRules): string[] {
  // Read before the role check but used only after it. The result is empty unless the user is a
  // delivery associate and the right to chat with all users is taken away.
  const barred = rights.cannotDirectChatWithStream;
  if (role !== ROLE_DELIVERY_ASSOCIATE || !isRightTakenAway(rights.directChatWithAllUsers))
    return [];
  // Ids become strings, so [12, 'a7'] gives ['12', 'a7']. A value that is not an array gives an
  // empty list, and ComposerRules then leaves mentions alone.
  return Array.isArray(barred) ? barred.map(String) : [];
}

/**
 * Draws nothing. It is a component because useMessageComposer has to be called below Channel,
 * which ConversationView itself renders and so cannot read from.
 */
function ComposerRules({ barred }: { barred: readonly string[] }) {
  const composer = useMessageComposer();
  // Runs again when the composer or the barred array changes identity, so the caller has to pass a
  // stable array.
  useEffect(() => {
    installAppUploadRules(composer);
    if (barred.length > 0) barFromMentions(composer, barred);
  }, [composer, barred]);
  return null;
}

function useGifSelections(channel: ChatChannel) {
  useEffect(() => {
    applyGifDialogSettings(DEFAULT_DIALOG_SETTINGS);
    // What onGifSelected returns becomes the effect's cleanup. When the channel changes, the
    // cleanup runs before the next subscription, which sends to the new channel.
    return onGifSelected((gif) => {
      // The dialog is hidden without waiting for the send, and a rejected send is dropped
      // silently.
      sendGif(channel, gif).catch(() => undefined);
      hideGifDialog();
    });
  }, [channel]);
}

/**
 * Holds the state of the message info window. Both callbacks are memoised, since show is a
 * dependency of the message actions below.
 */
function useMessageInfo(channel: ChatChannel) {
  const [info, setInfo] = useState<MessageInfoState>(closedMessageInfo);
  const show = useCallback(
    (message: ChatMessage) => {
      // Starting from the closed state drops the readers of the message shown before.
      setInfo({ ...closedMessageInfo, message, busy: true, open: true });
      try {
        const readers = filterReadUsers(message, init(channel));
        setInfo({ message, readers, busy: false, open: true });
      } catch (error) {
        // If the readers cannot be worked out, the window closes instead of staying busy, and the
        // error goes to both reporting services.
        setInfo(closedMessageInfo);
        recordNewRelicError(error);
        reportErrorInstabug(error, 'filterReadUsers');
      }
    },
    [channel],
  );
  const close = useCallback(() => setInfo(closedMessageInfo), []);
  return { info, show, close };
}

export type ConversationViewProps = { channel: ChatChannel; messageId?: string };

export function ConversationView({ channel, messageId }: ConversationViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const topInset = useAttachmentPickerTopInset();
  const rules = useConversationRules(channel);
  const subtitle = useChannelMembersStatus(channel);
  // The default covers an undefined list only; the training-video bubble calls find on this value.
  const { traningVideos: trainingVideos = [] } = useStreamChatContext();
  // Kept here rather than in the bubbles, so a revealed copy stays revealed when the list unmounts
  // its row and draws it again.
  const [revealedIds, setRevealedIds] = useState<string[]>([]);
  const [thread, setThread] = useState<ChatMessage | null>(null);
  const [videosOpen, setVideosOpen] = useState(false);
  const messageInfo = useMessageInfo(channel);
  useGifSelections(channel);
  // The kit stops following the conversation's events while a thread is set, so coming back from
  // the thread lets it follow them again.
  useFocusEffect(useCallback(() => setThread(null), []));

  const openThread = useCallback(
    (message: ChatMessage) => {
      // The thread is set before navigating and cleared by the focus effect on return. The
      // read-only flag is passed as it stands at the press.
      setThread(message);
      navigation.navigate('ThreadScreen', {
        channel,
        thread: message,
        isReadOnlyGroup: rules.isReadOnlyGroup,
      });
    },
    [navigation, channel, rules.isReadOnlyGroup],
  );

  // The rules are spread first, so a field named below wins over a rule of the same name.
  const value: ConversationValue = {
    ...rules,
    channel,
    trainingVideos,
    revealedIds,
    // Returns the same array when the id is already in it, so React sees no change: revealing b
    // after a gives [a, b], and revealing a again leaves that array as it is.
    reveal: (id) => setRevealedIds((ids) => (ids.includes(id) ? ids : [...ids, id])),
    openThread,
    showMessageInfo: messageInfo.show,
    openTrainingVideos: () => setVideosOpen(true),
  };

  const messageActions = useMemo(
    () =>
      buildMessageActions({
        channel,
        role: rules.role,
        navigation,
        showMessageInfo: messageInfo.show,
      }),
    [channel, rules.role, navigation, messageInfo.show],
  );
  // Made once per channel, like the upload request below, so Channel gets the same function on
  // every render until the channel changes.
  const doSendMessageRequest = useMemo(() => sendHonouringMute(channel), [channel]);
  const doFileUploadRequest = useMemo(() => conversationUploadRequest(channel), [channel]);
  // Computed on the first render only. mentionsBarred builds a new array on each call, which would
  // rerun the effect in ComposerRules every time; in return, later changes to the rules do not
  // reach this list.
  const [barred] = useState(() => mentionsBarred(rules));

  // The provider encloses the header as well as the kit, because RightArrowButton also calls
  // useConversation, which throws without a provider.
  return (
    <ConversationContext.Provider value={value}>
      <View style={[sheet.screen, { paddingBottom: insets.bottom }]}>
        <ChannelHeader channel={channel} subtitleText={subtitle} RightContent={RightArrowButton} />
        <WithComponents overrides={kitParts}>
          <Channel
            channel={channel}
            enforceUniqueReaction
            initialScrollToFirstUnreadMessage
            messageId={messageId}
            hideStickyDateHeader
            enableMessageGroupingByUser={false}
            hasFilePicker={false}
            keyboardVerticalOffset={topInset}
            additionalKeyboardAvoidingViewProps={fillTheScreen}
            topInset={topInset}
            thread={thread}
            myMessageTheme={myMessageTheme}
            supportedReactions={supportedReactions}
            messageActions={messageActions}
            doSendMessageRequest={doSendMessageRequest}
            doFileUploadRequest={doFileUploadRequest}
          >
            <MessageList
              onThreadSelect={(message) => message && openThread(message)}
              setFlatListRef={keepLongPressWorking}
            />
            {rules.composerShown ? (
              <>
                <ComposerRules barred={barred} />
                <MessageComposer />
              </>
            ) : null}
          </Channel>
        </WithComponents>
        <MessageInfoWindow info={messageInfo.info} onClose={messageInfo.close} />
        <TrainingVideoWindow
          visible={videosOpen}
          onClose={() => setVideosOpen(false)}
          channel={channel}
          videos={trainingVideos}
        />
      </View>
    </ConversationContext.Provider>
  );
}

const sheet = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
