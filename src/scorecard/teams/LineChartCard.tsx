// The chart of an expanded goal row: the recent values against the goals in force.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { OrvikText } from '@/ui/OrvikText';
import { width } from '@/ui/windowSize';

import { listOf, textOf, type ChartValue } from './teamGoalsData';

const SCORE = '#7C98B6';
const GOAL = '#F7931E';
/**
 * Used for both the start and the end of each fill, so the shading under a line is even and does
 * not fade.
 */
const SHADE_OPACITY = 0.5;
/** The chart, its value labels included, spans the window less 16 points at each side. */
const CHART_WIDTH = width - 32;
/**
 * The label column and the axis line are taken off CHART_WIDTH to size the plot. In a window 390
 * wide, CHART_WIDTH is 358 and the plot gets 358 - 36 - 1 = 321.
 */
const VALUE_LABEL_WIDTH = 36;
const AXIS_THICKNESS = 1;

/**
 * Without decimalPlaces the value axis shows whole numbers; any count above 0 turns fractions on
 * and rounds to that many digits.
 */
export type LineChartCardProps = {
  values?: ChartValue[] | null;
  goalValues?: ChartValue[] | null;
  decimalPlaces?: number;
};

type Point = { value: number };

/**
 * An entry without a numeric value is drawn as 0, not dropped, so each point keeps its place above
 * its label: values 3, null, 5 become 3, 0, 5.
 */
const points = (entries: ChartValue[]): Point[] =>
  entries.map((entry) => ({ value: typeof entry?.value === 'number' ? entry.value : 0 }));

/** White, fading from transparent at the left to half opacity at the right. */
function FadingBackground() {
  // The fill finds the gradient by its id, so the two names must stay equal. The chart is drawn
  // after this layer with a transparent background, which lets the fade show through.
  return (
    <Svg style={StyleSheet.absoluteFill} testID="chart-background">
      <Defs>
        <LinearGradient id="chartBackground" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.5} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#chartBackground)" />
    </Svg>
  );
}

function Legend({ colour, label }: { colour: string; label: string }) {
  return (
    <View style={sheet.legendItem}>
      <View style={[sheet.square, { backgroundColor: colour }]} />
      <OrvikText fontSize={12}>{label}</OrvikText>
    </View>
  );
}

/**
 * The library's first series must hold the main line. With scores, they come first and the goals
 * second; with goals alone, the goals move into the first series and take the goal colour. With
 * neither, the chart is left out and only the legend remains.
 */
export function LineChartCard({ values, goalValues, decimalPlaces = 0 }: LineChartCardProps) {
  // Built once per drawing of the chart.
  const [series] = useState(() => ({
    score: points(listOf(values)),
    goal: points(listOf(goalValues)),
    labels: listOf(values).map((entry) => textOf(entry?.label)),
  }));
  // These lists are fixed when the component mounts, so new props do not alter an open chart.
  // Closing the row unmounts it, and opening it again builds them anew.
  const { score, goal, labels } = series;
  return (
    <View testID="goal-chart">
      {score.length > 0 || goal.length > 0 ? (
        <View style={sheet.chart} testID="chart-box">
          <FadingBackground />
          <LineChart
            data={score.length > 0 ? score : goal}
            data2={score.length > 0 && goal.length > 0 ? goal : undefined}
            color1={score.length > 0 ? SCORE : GOAL}
            color2={GOAL}
            thickness1={2}
            thickness2={2}
            curved
            areaChart
            startFillColor1={score.length > 0 ? SCORE : GOAL}
            endFillColor1={score.length > 0 ? SCORE : GOAL}
            startOpacity1={SHADE_OPACITY}
            endOpacity1={SHADE_OPACITY}
            startFillColor2={GOAL}
            endFillColor2={GOAL}
            startOpacity2={SHADE_OPACITY}
            endOpacity2={SHADE_OPACITY}
            height={200}
            yAxisLabelWidth={VALUE_LABEL_WIDTH}
            yAxisThickness={AXIS_THICKNESS}
            width={CHART_WIDTH - VALUE_LABEL_WIDTH - AXIS_THICKNESS}
            rulesLength={CHART_WIDTH - VALUE_LABEL_WIDTH - AXIS_THICKNESS}
            backgroundColor="transparent"
            rulesColor="#33333326"
            xAxisColor="#33333326"
            yAxisColor="#33333326"
            yAxisTextStyle={sheet.label}
            xAxisLabelTextStyle={sheet.label}
            xAxisLabelTexts={labels}
            showFractionalValues={decimalPlaces > 0}
            roundToDigits={decimalPlaces}
            hideDataPoints
          />
        </View>
      ) : null}
      <View style={sheet.legend}>
        <Legend colour={SCORE} label="Score" />
        <Legend colour={GOAL} label="Goal" />
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  chart: { marginVertical: 16, width: CHART_WIDTH },
  label: { color: '#707070', fontSize: 10 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  square: { width: 10, height: 10 },
});
