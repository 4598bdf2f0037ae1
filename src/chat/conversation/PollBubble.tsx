// A poll as a chat message: the question, each option with its votes and bar, and the button to
// the poll's details. A private poll hides its counts from delivery associates.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { UserAvatar } from 'stream-chat-expo';

import { CustomText } from '@/ui/CustomText';

import { BubbleTime } from './BubbleTime';
import { SentMark } from './SentMark';

import { ROLE_DELIVERY_ASSOCIATE } from '../chatConventions';
import type { ChatMessage } from '../chatService';
import { useConversation } from './ConversationContext';
import { pollPercentage } from './messageFields';
import { ProgressBar } from './ProgressBar';

/**
 * Draws a poll from the fields of one message, with side, colours and footer depending on whether
 * the user wrote it. The role and the members come from the conversation context and decide
 * whether vote figures appear and how long the bars are. Voting does not happen here: the button
 * hands the message and channel to the PollDetails screen.
 */
export function PollBubble({ message }: { message: ChatMessage }) {
  const navigation = useNavigation();
  const { channel, chatId, role, members } = useConversation();
  const own = message.user?.id === chatId;
  // Both conditions are needed, so other roles see the figures of a private poll, and a delivery
  // associate sees those of a poll that is not private.
  const countsHidden = message.groupType === 'private' && role === ROLE_DELIVERY_ASSOCIATE;
  const textStyle = own ? sheet.ownText : sheet.otherText;
  // The avatar appears only on others' messages, the sent mark and time only on own ones. A
  // message without poll_options draws no options. The index is part of the key, so two options
  // that both read "Yes" become Yes-0 and Yes-1 and do not clash. Each bar's width comes from the
  // option's votes and the members, not from the sum of votes.
  return (
    <View style={[sheet.row, own ? sheet.ownRow : sheet.otherRow]}>
      {!own && message.user ? <UserAvatar user={message.user} size="md" /> : null}
      <View style={sheet.column}>
        <View style={[sheet.bubble, own ? sheet.ownBubble : sheet.otherBubble]}>
          <CustomText style={[sheet.question, textStyle]}>{message.text}</CustomText>
          {(message.poll_options ?? []).map((option, index) => (
            <View key={`${option.value}-${index}`} style={sheet.option}>
              <View style={sheet.optionLine}>
                <CustomText style={[sheet.optionText, textStyle]}>{option.value}</CustomText>
                {countsHidden ? null : (
                  <CustomText style={textStyle}>{`${option.total_votes} Votes`}</CustomText>
                )}
              </View>
              <ProgressBar
                unfilledColor="#D6D6DC"
                fillColor="#00B281"
                percentage={pollPercentage(option.total_votes, members)}
              />
            </View>
          ))}
          <TouchableOpacity
            style={[sheet.details, { borderTopColor: own ? '#E4EAF4' : '#0071bc' }]}
            onPress={() => navigation.navigate('PollDetails', { message, channel })}
          >
            <CustomText style={[sheet.detailsText, { color: own ? '#E4EAF4' : '#0071bc' }]}>
              View/Edit votes
            </CustomText>
          </TouchableOpacity>
        </View>
        {own ? (
          <View style={sheet.footer}>
            <SentMark message={message} />
            <BubbleTime message={message} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The one-sided 25% padding overrides paddingHorizontal on that side. In a row 400 wide, an own
 * bubble has 100 free on the left and 8 on the right, so it gets at most 292. flexShrink on the
 * column makes long text wrap inside that space.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, marginVertical: 4 },
  ownRow: { justifyContent: 'flex-end', paddingLeft: '25%' },
  otherRow: { justifyContent: 'flex-start', paddingRight: '25%', gap: 6 },
  column: { flexShrink: 1 },
  bubble: { borderRadius: 25, padding: 14 },
  ownBubble: { backgroundColor: '#0071bc', borderBottomRightRadius: 0 },
  otherBubble: { backgroundColor: '#E4EAF4', borderBottomLeftRadius: 0 },
  ownText: { color: '#FFFFFF' },
  otherText: { color: '#000000' },
  question: { fontWeight: 'bold', marginBottom: 8 },
  option: { marginBottom: 8 },
  optionLine: { flexDirection: 'row', justifyContent: 'space-between' },
  optionText: { width: '72%' },
  details: { borderTopWidth: 1, paddingTop: 8, alignItems: 'center' },
  detailsText: { fontSize: 16 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
});
