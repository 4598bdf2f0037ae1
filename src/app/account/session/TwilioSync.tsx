// The chat status block of the settings: whether the chat right lets the user write.
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/services/translations';
import { CustomText } from '@/ui/CustomText';
import { OrvikText } from '@/ui/OrvikText';

import { mayChat } from './chatStatus';

/**
 * The right is read from storage during rendering, with no subscription, so a change shows at the
 * next render. The last line is drawn in either case and does not depend on mayChat().
 */
export function TwilioSync() {
  const translate = useTranslate();
  return (
    <View style={sheet.block}>
      <OrvikText fontWeight="bold" fontSize={24}>
        {translate('User Status for Chat')}
      </OrvikText>
      <CustomText style={sheet.line}>
        {translate(mayChat() ? 'You are allowed to chat.' : 'You are not allowed to chat.')}
      </CustomText>
      <CustomText style={sheet.line}>
        {translate('Your employee status allow you to chat.')}
      </CustomText>
    </View>
  );
}

const sheet = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  line: { fontSize: 18, color: '#516F90', marginTop: 8 },
});
