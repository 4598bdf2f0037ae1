// The sending time under the app's own bubbles.
import { StyleSheet } from 'react-native';

import { dayjs, getCurrentTimezone } from '@/services/time/time';
import { CustomText } from '@/ui/CustomText';

import type { ChatMessage } from '../chatService';

/**
 * The stored instant is moved to the zone from getCurrentTimezone before formatting, on a 12-hour
 * clock with a leading zero: 14:05 there reads "02:05 PM".
 */
export function BubbleTime({ message }: { message: ChatMessage }) {
  return (
    <CustomText style={sheet.time}>
      {dayjs(message.created_at).tz(getCurrentTimezone()).format('hh:mm A')}
    </CustomText>
  );
}

const sheet = StyleSheet.create({ time: { fontSize: 12 } });
