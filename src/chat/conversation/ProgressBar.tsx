// A rounded horizontal bar filled from the left to a width in percent.
import { StyleSheet, View } from 'react-native';

export type ProgressBarProps = {
  unfilledColor?: string;
  fillColor: string;
  /** A width in percent, such as "50%". */
  percentage: string;
};

export function ProgressBar({
  unfilledColor = '#D6D6DC',
  fillColor,
  percentage,
}: ProgressBarProps) {
  return (
    <View style={[sheet.bar, { backgroundColor: unfilledColor }]}>
      <View
        testID="progress-fill"
        style={[sheet.fill, { backgroundColor: fillColor, width: percentage as `${number}%` }]}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  bar: { width: '100%', height: 8, borderRadius: 4, marginTop: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});
