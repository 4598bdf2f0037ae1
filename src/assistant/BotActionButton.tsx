// The buttons under a task message's content, chosen from the message once, when the bubble is
// first drawn. All of them are off while the user is impersonated.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BotTaskScreenParams } from '@/app/routeTypes';
import type { ChatChannel } from '@/chat/chatService';
import { CustomText } from '@/ui/CustomText';

import { styles } from './botButtonStyles';
import { asBotTaskMessage, botTaskKind, holdsPopupMarkup } from './botTaskMessage';
import { DriverListModal } from './DriverListModal';
import { taskButtonRows } from './taskButtons';
import { useTaskOperations } from './useTaskOperations';

/**
 * `message` has the shape of a task screen's `props` param, so the chat message itself sits one
 * level deeper, at `message.message`.
 */
export type BotActionButtonProps = {
  message: BotTaskScreenParams['props'];
  channel: ChatChannel;
  isImpersonate: boolean;
};

/**
 * The hook holds the state behind the buttons, taskButtonRows decides which ones there are, and
 * this component only draws the rows and passes each press back to the hook.
 */
export function BotActionButton({ message: props, channel, isImpersonate }: BotActionButtonProps) {
  const message = asBotTaskMessage(props.message);
  // A state initialiser runs only on mount, so attributes that change later don't change the kind.
  // The blocked text below is read from the message at every render instead.
  const [kind] = useState(() => botTaskKind(message.attributes));
  const [hasMarkup] = useState(() => holdsPopupMarkup(message.text));
  // `press` gets the button's place beside its action: "1-0" is the first button of the second
  // row. The place tells apart two buttons with the same label, such as the two "Clear Message"
  // buttons of a plain message with a list.
  const { press, blockedShown, driverList, closeDriverList } = useTaskOperations(
    props,
    message,
    channel,
  );
  // This runs at every render because `blockedShown` changes the result, for example from "Show
  // message" to "Hide message". Labels must stay unique within a row, since they are its React
  // keys.
  const rows = taskButtonRows(kind, hasMarkup, blockedShown);

  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex}>
          {row.showsBlockedText && blockedShown ? (
            <CustomText style={sheet.blockedText}>{message.attributes?.message ?? ''}</CustomText>
          ) : null}
          <View style={[sheet.row, row.buttons.length === 1 && sheet.loneRow]}>
            {row.buttons.map((button, index) => (
              <TouchableOpacity
                key={button.label}
                accessibilityRole="button"
                disabled={isImpersonate}
                accessibilityState={{ disabled: isImpersonate }}
                onPress={() => press(`${rowIndex}-${index}`, button.action)}
                style={[
                  styles.buttonContainer,
                  row.buttons.length === 1 && sheet.loneButton,
                  button.color ? { backgroundColor: button.color } : null,
                ]}
              >
                <CustomText style={styles.buttonText}>{button.label}</CustomText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ))}
      <DriverListModal visible={driverList.open} rows={driverList.rows} onClose={closeDriverList} />
    </View>
  );
}

/**
 * The lone styles are listed after the shared button style, so they win over it when a row holds
 * exactly one button.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  loneRow: { justifyContent: 'center' },
  // A lone button keeps its label's width, in the browser too (where flex 0 alone gives none).
  loneButton: { flex: 0, flexBasis: 'auto' },
  blockedText: { fontSize: 14, color: '#000000', fontStyle: 'italic', marginTop: 6 },
});
