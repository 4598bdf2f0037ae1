// The start-button day's end of the sheet: today's date and the step ahead, and the start button.
import { StyleSheet, View } from 'react-native';

import type { ChecklistNavigation } from '@/loadout/checklistNavigation';
import { StartButton } from '@/loadout/StartButton';
import { dayjs, getCurrentTimezone } from '@/services/time/time';
import { getTranslatedText } from '@/services/translations';
import { OrvikText } from '@/ui/OrvikText';

import { SLIDER_STYLE } from '../../display/sliderStyle';

export type StartBlockProps = {
  navigation: ChecklistNavigation;
  closeHandler: () => void;
  /**
   * Chooses the heading's words only. `StartButton` is not given it and works out its own label.
   */
  loadOutCompleted: boolean;
};

/** Such as "Tue, Mar 05 - RTS": always today, on the phone's clock. */
export function startHeading(loadOutCompleted: boolean): string {
  // The zone is applied before formatting, since it decides the date: 02:00 UTC on March 6 is
  // still the evening of March 5 in Chicago and reads "Tue, Mar 05".
  const today = dayjs().tz(getCurrentTimezone()).format('ddd, MMM DD');
  return `${today} - ${getTranslatedText(loadOutCompleted ? 'RTS' : 'Load Out')}`;
}

/**
 * `closeHandler` goes on to the button, so that starting the step can also close the sheet it is
 * pressed in.
 */
export function StartBlock({ navigation, closeHandler, loadOutCompleted }: StartBlockProps) {
  return (
    <View style={sheet.panel} testID="start-block">
      <OrvikText fontSize={18} fontWeight="bold" style={sheet.heading}>
        {startHeading(loadOutCompleted)}
      </OrvikText>
      <View style={SLIDER_STYLE.firstLine} />
      <View style={sheet.button}>
        <StartButton navigation={navigation} type="scorecard" closeHandler={closeHandler} />
      </View>
    </View>
  );
}

/**
 * The orange box, with its height and centring, is drawn here around the button.
 */
const sheet = StyleSheet.create({
  panel: { marginTop: 24, paddingVertical: 16, backgroundColor: '#F5F8FA' },
  heading: { textAlign: 'center', marginBottom: 12 },
  button: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 40,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7931E',
  },
});
