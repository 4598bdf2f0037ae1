// A dashed rule, or with `solid` a 2-point line. Platforms draw a dashed border on every side of a
// box, so a box one point high shows only the top of a taller dashed one.
import { StyleSheet, View, type DimensionValue } from 'react-native';

export type DottedLineProps = {
  width: DimensionValue;
  marginVertical?: number;
  marginHorizontal?: number;
  solid?: boolean;
};

export function DottedLine({
  width,
  marginVertical = 0,
  marginHorizontal = 16,
  solid = false,
}: DottedLineProps) {
  if (solid) {
    return <View style={[sheet.solid, { width, marginVertical, marginHorizontal }]} />;
  }
  return (
    <View style={[sheet.clip, { width, marginVertical, marginHorizontal }]}>
      <View style={sheet.dashes} />
    </View>
  );
}

const sheet = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden' },
  dashes: { height: 2, borderWidth: 1, borderColor: '#7C98B6', borderStyle: 'dashed' },
  solid: { height: 2, backgroundColor: '#7C98B6' },
});
