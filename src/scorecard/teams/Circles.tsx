/*
 * Draws a goal row's recent results as small dots. The values and goals go unchecked to circles,
 * which returns one kind for each dot, and the colour table turns that kind into a fill, grey for
 * unknown.
 */
import { StyleSheet, View } from 'react-native';

import { circles, type Dot } from './teamGoalsData';

const COLOURS: Record<Dot, string> = { met: '#00a38d', missed: '#d94c53', unknown: '#cccccc' };

/** One dot per recent value: green when it met its goal, red when not. */
export function Circles({ values, goals }: { values?: unknown; goals?: unknown }) {
  return (
    <View style={sheet.row}>
      {circles(values, goals).map((dot, index) => (
        <View
          key={index}
          style={[sheet.dot, { backgroundColor: COLOURS[dot] }]}
          testID={`dot-${dot}`}
        />
      ))}
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
