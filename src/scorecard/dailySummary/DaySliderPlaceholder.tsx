// Stands in for the day slider until it is built: drawn in the tab's flow, it names the day and,
// on the start-button day, offers the start button.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChecklistNavigation } from '@/loadout/checklistNavigation';
import { StartButton } from '@/loadout/StartButton';
import { OrvikText } from '@/ui/OrvikText';

import { resetCheckersForSlider } from '../sliderFlags';
import type { DailyScore } from './dailySummaryData';

export type MetricSliderModalProps = {
  openModal: boolean;
  closeModalSliderHandler: () => void;
  /**
   * The day picked in the store; it may be absent, and the title then ends after the colon.
   */
  currentDriverRoute?: DailyScore;
  navigation: ChecklistNavigation;
  dateStartButton?: string;
};

export function MetricSliderModal({
  openModal,
  closeModalSliderHandler,
  currentDriverRoute,
  navigation,
  dateStartButton,
}: MetricSliderModalProps) {
  // Returning null unmounts the content, so nothing of it is kept between two openings.
  if (!openModal) return null;
  const date = currentDriverRoute?.date;
  // One way out for both the Close button and the start button, so that neither can leave the
  // flags standing.
  const close = () => {
    // The flags are cleared before the host hides the slider, so checkerForSlider already answers
    // false when the tab renders again.
    resetCheckersForSlider();
    closeModalSliderHandler();
  };
  // The start button needs a known date equal to dateStartButton. Without the test for undefined,
  // a missing day and a missing start date would count as equal.
  return (
    <View style={sheet.box} testID="day-slider">
      <OrvikText fontSize={16} fontWeight="bold">
        {`Day slider: ${date ?? ''}`}
      </OrvikText>
      {date !== undefined && date === dateStartButton ? (
        <StartButton navigation={navigation} type="scorecard" closeHandler={close} />
      ) : null}
      <TouchableOpacity accessibilityRole="button" onPress={close}>
        <OrvikText fontSize={16}>Close</OrvikText>
      </TouchableOpacity>
    </View>
  );
}

const sheet = StyleSheet.create({
  box: {
    margin: 16,
    padding: 12,
    gap: 8,
    borderWidth: 2,
    borderColor: '#EAF0F6',
    borderRadius: 4,
    alignItems: 'center',
  },
});
