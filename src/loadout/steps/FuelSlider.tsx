// The fuel gauge: a slider over the nine fuel stops and the chosen percentage below it.
import Slider from '@react-native-community/slider';
import { StyleSheet, View, type ImageURISource } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { FUEL_STEP } from './readingAnswers';

// The slider resolves a bundled picture itself; its types name only the resolved form.
const thumbPicture = require('../../assets/slider-image-64.png') as ImageURISource;

export type FuelSliderProps = {
  value: number;
  onChange: (value: number) => void;
};

/** The bare slider over the nine fuel stops. */
export function FuelStopSlider({ value, onChange }: FuelSliderProps) {
  return (
    <Slider
      testID="fuel-slider"
      accessibilityLabel="Fuel level"
      style={sheet.slider}
      value={value}
      minimumValue={0}
      maximumValue={100}
      step={FUEL_STEP}
      minimumTrackTintColor={Theme.colors.secondary}
      maximumTrackTintColor="#000000"
      thumbImage={thumbPicture}
      onValueChange={onChange}
    />
  );
}

export function FuelSlider({ value, onChange }: FuelSliderProps) {
  return (
    <View style={sheet.gauge}>
      <FuelStopSlider value={value} onChange={onChange} />
      <CustomText disableFontSize style={sheet.reading}>
        {`Fuel percentage: ${String(value)}%`}
      </CustomText>
    </View>
  );
}

const sheet = StyleSheet.create({
  gauge: { marginHorizontal: 16, marginTop: 24 },
  slider: { height: 64 },
  reading: { color: Theme.colors.info.text, fontSize: 20, textAlign: 'center', marginTop: 8 },
});
