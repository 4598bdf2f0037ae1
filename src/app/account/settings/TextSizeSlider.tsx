// The text-size slider with its readings. Moving it changes only the reading; letting it go hands
// the value to `onRelease`.
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View, type ImageURISource } from 'react-native';

import { WIDTH } from '@/services/device/platform';
import { useTranslate } from '@/services/translations';
import { CustomText } from '@/ui/CustomText';

import { FONT_SCALE_MAX, FONT_SCALE_MIN, FONT_SCALE_STEP, percentOf } from './textSize';

// The slider resolves a bundled picture itself; its types name only the resolved form.
const thumbPicture = require('./slider-image-68.png') as ImageURISource;

const TEXT_COLOUR = '#516F90';

/**
 * The multiplier goes in and comes out as a plain factor and not as a percentage: 1.125 here is
 * what the reading shows as 112.5.
 */
export interface TextSizeSliderProps {
  initialValue: number;
  onRelease: (multiplier: number) => void;
}

/**
 * `onValueChange` feeds `shown` and `onSlidingComplete` goes straight to the caller, so a drag
 * over several steps ends in one call of `onRelease`. The slider's `value` stays at `initialValue`
 * and is not tied to `shown`, so the positions passed during a drag are not sent back to the
 * control that reported them.
 */
export function TextSizeSlider({ initialValue, onRelease }: TextSizeSliderProps) {
  const translate = useTranslate();
  // Takes `initialValue` at mounting; a later change of that prop leaves this state, and so the
  // reading, as it is.
  const [shown, setShown] = useState(initialValue);
  return (
    <View>
      <CustomText style={[sheet.reading, sheet.bold]}>
        {translate('Slider value')}: {percentOf(shown)}
      </CustomText>
      <CustomText style={sheet.reading}>Min #{percentOf(FONT_SCALE_MIN)}</CustomText>
      <CustomText style={sheet.reading}>Max #{percentOf(FONT_SCALE_MAX)}</CustomText>
      <CustomText style={sheet.reading}>
        {translate('Step')}: {percentOf(FONT_SCALE_STEP)}
      </CustomText>
      <Slider
        testID="text-size-slider"
        accessibilityLabel="Text Size"
        style={sheet.slider}
        value={initialValue}
        minimumValue={FONT_SCALE_MIN}
        maximumValue={FONT_SCALE_MAX}
        step={FONT_SCALE_STEP}
        minimumTrackTintColor="#7C98B6"
        maximumTrackTintColor="#000000"
        thumbTintColor="#0071BC"
        thumbImage={thumbPicture}
        onValueChange={setShown}
        onSlidingComplete={onRelease}
      />
    </View>
  );
}

/**
 * The slider's width leaves 16 on either side, in line with the readings' horizontal margin.
 */
const sheet = StyleSheet.create({
  reading: { fontSize: 14, color: TEXT_COLOUR, marginHorizontal: 16, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  slider: { width: WIDTH - 32, height: 80, marginLeft: 16 },
});
