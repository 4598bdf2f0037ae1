// Before the kit's own input buttons: the GIF picker and, for companies with training videos,
// the training-video window.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { InputButtons } from 'stream-chat-expo';

import { showGifDialog } from '@/services/media/gifPicker';
import { Sticker, SvgIcon, Video } from '@/ui/icons';

import { useConversation } from './ConversationContext';

/**
 * Draws a row with a GIF button and, when the rights value passes the check here, a training-video
 * button before the kit's InputButtons. The GIF button calls the picker service directly, while
 * the video button calls openTrainingVideos from the conversation context, so the row has to be
 * drawn below that provider.
 */
function countsAsTrue(value: unknown): boolean {
  // The strings "false" and "0" pass, and so does an empty array.
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

export function ComposerLeadingView() {
  const { rights, openTrainingVideos } = useConversation();
  return (
    <View style={sheet.row}>
      <TouchableOpacity accessibilityLabel="GIF" onPress={showGifDialog}>
        <SvgIcon xml={Sticker} width={30} height={30} color="#7A7A7A" />
      </TouchableOpacity>
      {countsAsTrue(rights.automatedScorecardCoachingMetric) ? (
        <TouchableOpacity accessibilityLabel="Training videos" onPress={openTrainingVideos}>
          <SvgIcon xml={Video} width={27} height={27} color="#7A7A7A" />
        </TouchableOpacity>
      ) : null}
      <InputButtons />
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-end' },
});
