// The chart of an expanded goal row: the recent values against the goals in force.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { OrvikText } from '@/ui/OrvikText';
import { width } from '@/ui/windowSize';

import { listOf, textOf, type ChartValue } from './teamGoalsData';

const SCORE = '#7C98B6';
const GOAL = '#F7931E';

export type LineChartCardProps = {
  values?: ChartValue[] | null;
  goalValues?: ChartValue[] | null;
  decimalPlaces?: number;
};

type Point = { value: number };

const points = (entries: ChartValue[]): Point[] =>
  entries.map((entry) => ({ value: typeof entry?.value === 'number' ? entry.value : 0 }));

function Legend({ colour, label }: { colour: string; label: string }) {
  return (
    <View style={sheet.legendItem}>
      <View style={[sheet.square, { backgroundColor: colour }]} />
      <OrvikText fontSize={12}>{label}</OrvikText>
    </View>
  );
}

export function LineChartCard({ values, goalValues, decimalPlaces = 0 }: LineChartCardProps) {
  // Built once per drawing of the chart.
  const [series] = useState(() => ({
    score: points(listOf(values)),
    goal: points(listOf(goalValues)),
    labels: listOf(values).map((entry) => textOf(entry?.label)),
  }));
  const { score, goal, labels } = series;
  return (
    <View testID="goal-chart">
      {score.length > 0 || goal.length > 0 ? (
        <View style={sheet.chart}>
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
            startOpacity1={0.5}
            endOpacity1={0.5}
            startFillColor2={GOAL}
            endFillColor2={GOAL}
            startOpacity2={0.2}
            endOpacity2={0.2}
            height={200}
            width={width - 32 - 48}
            backgroundColor="rgba(255, 255, 255, 0.5)"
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
  chart: { marginVertical: 16 },
  label: { color: '#707070', fontSize: 10 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  square: { width: 10, height: 10 },
});
