// A deleted message: the kit's bubble, whose footer gains the eye that reveals the saved copy to
// users with group rights (before the footer on own messages, after it on others').
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  MessageDeleted as KitMessageDeleted,
  MessageFooter,
  useMessageContext,
  WithComponents,
} from 'stream-chat-expo';

import { eye, SvgIcon } from '@/ui/icons';

import { useConversation } from './ConversationContext';

function RevealEye() {
  const { message } = useMessageContext();
  const { allowGroupActions, reveal } = useConversation();
  if (!message.deleted_message || !allowGroupActions) return null;
  return (
    <TouchableOpacity
      accessibilityLabel="Show deleted message"
      onPress={() => reveal(message.id)}
      hitSlop={8}
    >
      <SvgIcon xml={eye} width={16} height={16} color="#7A7A7A" />
    </TouchableOpacity>
  );
}

function FooterWithEye(props: ComponentProps<typeof MessageFooter>) {
  const { alignment } = useMessageContext();
  return (
    <View style={sheet.row}>
      {alignment === 'right' ? <RevealEye /> : null}
      <MessageFooter {...props} />
      {alignment === 'right' ? null : <RevealEye />}
    </View>
  );
}

const footerOverride = { MessageFooter: FooterWithEye };

export function MessageDeleted(props: ComponentProps<typeof KitMessageDeleted>) {
  return (
    <WithComponents overrides={footerOverride}>
      <KitMessageDeleted {...props} />
    </WithComponents>
  );
}

const sheet = StyleSheet.create({ row: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' } });
