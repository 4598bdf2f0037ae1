// Said on a step whose answer got no reply: nothing went, and what the driver entered is still
// there to send again.
import { StyleSheet, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

export const NOT_SENT_TEXT =
  'Not sent: there is no connection to the server. Your answer is kept here; send it again when you are back online.';

export function NotSentNotice() {
  return (
    <View style={sheet.notice} accessibilityRole="alert">
      <CustomText style={sheet.text}>{getTranslatedText(NOT_SENT_TEXT)}</CustomText>
    </View>
  );
}

const sheet = StyleSheet.create({
  notice: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.colors.error.border,
    backgroundColor: Theme.colors.error.bg,
  },
  text: { fontSize: 15, color: Theme.colors.error.text },
});
