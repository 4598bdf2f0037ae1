// The conversation header's right side: the poll button of a group (not for delivery
// associates, nor while impersonating) and the details button.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Info, Poll, Setting, SvgIcon } from '@/ui/icons';

import { ROLE_DELIVERY_ASSOCIATE } from '../chatConventions';
import { useConversation } from './ConversationContext';

/**
 * Draws one or two buttons from the channel type, the user's role and the impersonation flag, all
 * read from the conversation context. Each button navigates with the channel as a parameter, and
 * the details button also passes allowGroupActions on to its screen.
 */
export function RightArrowButton() {
  const navigation = useNavigation();
  const { channel, role, impersonating, allowGroupActions } = useConversation();
  const isGroup = channel.type === 'group';
  const isDeliveryAssociate = role === ROLE_DELIVERY_ASSOCIATE;
  // Changes only the icon and its colour; the press opens the same screen either way. A delivery
  // associate in a group gets the blue Info icon, another role in that group gets the grey-blue
  // Setting icon, and in a channel of another type both get Info.
  const plainDetails = isDeliveryAssociate || !isGroup;
  return (
    <View style={sheet.row}>
      {isGroup && !isDeliveryAssociate && !impersonating ? (
        <TouchableOpacity
          accessibilityLabel="Create poll"
          onPress={() => navigation.navigate('CreatePoll', { channel })}
        >
          <SvgIcon xml={Poll} width={22} height={22} color="#0071bc" />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityLabel="Conversation details"
        onPress={() => navigation.navigate('ChannelDetailsScreen', { channel, allowGroupActions })}
      >
        <SvgIcon
          xml={plainDetails ? Info : Setting}
          width={22}
          height={22}
          color={plainDetails ? '#0071bc' : '#7C98B6'}
        />
      </TouchableOpacity>
    </View>
  );
}

const sheet = StyleSheet.create({ row: { flexDirection: 'row', gap: 14, alignItems: 'center' } });
