// The goal rows of one block; a row with values opens its chart.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { lazyKitView } from '@/onDemand/lazyKitView';
import { OrvikText } from '@/ui/OrvikText';
import { width } from '@/ui/windowSize';

import { DottedLine } from '../display/DottedLine';
import { cardWidth } from '../weekScores/cardWidth';
import { Circles } from './Circles';
import { TABLE_STYLE } from './tableStyle';
import { canExpand, decimalPlaces, goalText, listOf, textOf, type GoalRow } from './teamGoalsData';

// The chart library is large and only an opened row draws it: it loads on demand, with the kit's
// views (which the sign-in form's idle time loads).
const LineChartCard = lazyKitView('LineChartCard');

/**
 * The length from which a metric name is set smaller. A name of exactly 15 characters already
 * counts as long.
 */
const LONG_NAME = 15;

/**
 * Draws the same three cells for a closed and an opened row; the caller decides what a press does.
 */
function Line({
  row,
  expanded,
  onPress,
}: {
  row: GoalRow;
  expanded: boolean;
  onPress: () => void;
}) {
  const name = textOf(row.metricName);
  const long = name.length >= LONG_NAME;
  // A long name is set at 12 in a closed row and at 10 in the card; a shorter one stays at 16 in
  // both.
  const size = expanded ? (long ? 10 : 16) : long ? 12 : 16;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[TABLE_STYLE.line, expanded ? sheet.inCard : null]}
      onPress={onPress}
    >
      <View style={TABLE_STYLE.metric}>
        <OrvikText type="neutrals-gray" fontSize={size}>
          {name}
        </OrvikText>
      </View>
      <View style={TABLE_STYLE.goal}>
        <OrvikText type="neutrals-gray" fontSize={16}>
          {goalText(row)}
        </OrvikText>
      </View>
      <View style={TABLE_STYLE.last}>
        <Circles values={row.values} goals={row.goals} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each row holds its own open state, so several charts can be open at once. Closing a row unmounts
 * its chart.
 */
function Row({ row }: { row: GoalRow }) {
  const [expanded, setExpanded] = useState(false);
  if (expanded) {
    return (
      <View style={sheet.card} testID="goal-row-expanded">
        <Line row={row} expanded onPress={() => setExpanded(false)} />
        <LineChartCard
          values={row.values}
          goalValues={row.goals}
          decimalPlaces={decimalPlaces(row.values)}
        />
      </View>
    );
  }
  // A press on a closed row that canExpand refuses changes nothing, so such a row never reaches
  // the chart. The dotted line belongs to closed rows only, since the card's shadow sets an opened
  // one apart.
  return (
    <View>
      <Line row={row} expanded={false} onPress={() => canExpand(row) && setExpanded(true)} />
      <DottedLine width={cardWidth} />
    </View>
  );
}

/**
 * The index in the key keeps rows apart when two share a metricKey or have none. It also ties a
 * row's open state to its position in the list.
 */
export function Rows({ data }: { data?: GoalRow[] | null }) {
  return (
    <>
      {listOf(data).map((row, index) => (
        <Row key={`${textOf(row?.metricKey)}-${index}`} row={row} />
      ))}
    </>
  );
}

const sheet = StyleSheet.create({
  // The card already stands 16 points in.
  inCard: { marginHorizontal: 0 },
  card: {
    width: width - 32,
    marginLeft: 16,
    marginTop: -2,
    marginBottom: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
});
