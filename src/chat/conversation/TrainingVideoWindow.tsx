// The window in which a training video is chosen and sent into the conversation.
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { alertMessage } from '@/services/reporting/alerts';
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';
import { CloseIcon, SvgIcon } from '@/ui/icons';
import { CustomText } from '@/ui/CustomText';

import type { MetricVideo } from '../chatClientState';
import type { ChatChannel } from '../chatService';
import { sendTrainingVideo } from './sending';

/**
 * The parent owns the visibility. The window can only ask to close through onClose, so it stays on
 * screen until the parent passes visible as false.
 */
export type TrainingVideoWindowProps = {
  visible: boolean;
  onClose: () => void;
  channel: ChatChannel;
  videos: MetricVideo[];
};

/**
 * Keeps just the metricKey of the picked video in its own state and passes it with the channel to
 * sendTrainingVideo. The close button, the platform's close request and a valid press on Add all
 * end in onClose.
 */
export function TrainingVideoWindow({
  visible,
  onClose,
  channel,
  videos,
}: TrainingVideoWindowProps) {
  // Stays chosen after sending, for the next opening.
  const [chosen, setChosen] = useState('');

  // Handles its own failures, so the press handler can drop the promise with void and leave no
  // rejection unhandled.
  const sendVideoInChat = async () => {
    // The empty string is the starting value and means that nothing is picked. Returning before
    // onClose keeps the window open, so the user can choose right after the alert.
    if (chosen === '') {
      alertMessage('Please select Video');
      return;
    }
    // Closes before the send is awaited, so a slow network does not hold the window open. A failed
    // send therefore goes to the two reporters and does not bring the window back.
    onClose();
    try {
      // What goes out is the metricKey, not the videoId or the displayed name.
      await sendTrainingVideo(channel, chosen);
    } catch (error) {
      recordNewRelicError(error);
      reportErrorInstabug(error, 'sendVideoInChat');
    }
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={sheet.backdrop}>
        <View style={sheet.window}>
          <View style={sheet.titleRow}>
            <CustomText style={sheet.title}>Traning Videos</CustomText>
            <TouchableOpacity accessibilityLabel="Close" onPress={onClose}>
              <SvgIcon xml={CloseIcon} width={24} height={24} color="#7C98B6" />
            </TouchableOpacity>
          </View>
          <Dropdown
            data={videos}
            labelField="metric"
            valueField="metricKey"
            value={chosen}
            search
            maxHeight={300}
            placeholder="Select Video"
            searchPlaceholder="Search..."
            onChange={(video: MetricVideo) => setChosen(video.metricKey)}
            style={sheet.dropdown}
          />
          <TouchableOpacity style={sheet.add} onPress={() => void sendVideoInChat()}>
            <CustomText style={sheet.addText}>Add</CustomText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  window: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, gap: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
  dropdown: {
    borderWidth: 1,
    borderColor: '#D6D6DC',
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 44,
  },
  add: { backgroundColor: '#0071bc', borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  addText: { color: '#FFFFFF', fontWeight: 'bold' },
});
