// The asked driver's answer to a colleague's swap request: the request as a bubble of the
// assistant conversation, with "Accept" and "Reject", each confirmed before it is sent.
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { UserAvatar, useChatContext } from 'stream-chat-expo';

import type { RootStackParamList } from '@/app/routeTypes';
import { otherMemberUser } from '@/chat/chatConventions';
import { ChannelHeader } from '@/chat/header/ChannelHeader';
import { kitAvatarSize } from '@/chat/header/displayAvatar';
import { CustomModal } from '@/ui/CustomModal';
import { CustomText } from '@/ui/CustomText';

import { ActivityComponent } from './ActivityComponent';
import { styles } from './botButtonStyles';
import { asBotTaskMessage } from './botTaskMessage';
import { useSwapAnswer } from './useSwapAnswer';

/**
 * Shared by the border and the label of "Reject", which have to match on its white background.
 */
const RED = '#E73839';

/**
 * An answer takes two steps: `choose` notes it and opens the question, then `confirm` sends it or
 * `cancel` drops it. The state for both steps lives in useSwapAnswer, and this component only
 * draws it.
 */
export function BotApproveSwapShift({
  route,
}: {
  route: RouteProp<RootStackParamList, 'BotApproveSwapShift'>;
}) {
  // `props` holds the chat message one level down, just as BotActionButton received it before
  // opening this route.
  const { props, channel } = route.params;
  const message = asBotTaskMessage(props.message);
  const { client } = useChatContext();
  // The hook also deals with a message that can't be answered: without a swap request id it shows
  // an error and leaves the screen, so nothing here checks for one.
  const { modal, choose, confirm, cancel, sending } = useSwapAnswer(message, channel);
  // Despite its name this is the conversation's other member. In a channel of "stream-ann" and
  // "assistant-bot" opened by "stream-ann" it is the assistant, and the colleague appears only in
  // the message text. A null channel is turned into undefined for the lookup, and without a member
  // the avatar slot stays empty.
  const asker = otherMemberUser(channel || undefined, client?.userID);

  // The overlay has to remain the last child, so that it is painted above the header and the
  // buttons and catches their taps while the answer is on its way. The promise of `confirm` is
  // dropped here, so nothing in this component reacts to its outcome.
  return (
    <View style={sheet.screen}>
      <ChannelHeader titleText="Aprove Swap Shift" />
      <ScrollView contentContainerStyle={sheet.content}>
        <View style={sheet.row}>
          <View style={sheet.avatar}>
            {asker ? <UserAvatar user={asker} size={kitAvatarSize(32)} /> : null}
          </View>
          <View style={sheet.bubble}>
            <CustomText style={sheet.text}>{message.text ?? ''}</CustomText>
            <View style={sheet.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.buttonContainer}
                onPress={() => choose('ACCEPT')}
              >
                <CustomText style={styles.buttonText}>Accept</CustomText>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.buttonContainer, sheet.reject]}
                onPress={() => choose('REJECT')}
              >
                <CustomText style={[styles.buttonText, sheet.rejectText]}>Reject</CustomText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </ScrollView>
      <CustomModal
        show={modal.state.show}
        title="Alert"
        textArray={modal.state.textArray}
        buttonNumber={2}
        okText="YES"
        cancelText="CANCEL"
        okCallback={() => void confirm()}
        cancelCallback={cancel}
      />
      {sending ? <ActivityComponent /> : null}
    </View>
  );
}

/**
 * `reject` and `rejectText` only restate what differs from the shared button styles, which come
 * before them in the style arrays.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { width: 32, marginRight: 6 },
  bubble: {
    flex: 1,
    backgroundColor: '#E4EAF4',
    borderRadius: 16,
    borderBottomLeftRadius: 0,
    padding: 10,
    elevation: 3,
  },
  text: { fontSize: 14, fontWeight: '500', color: '#000000' },
  buttons: { flexDirection: 'row', marginTop: 8 },
  reject: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: RED },
  rejectText: { color: RED },
});
