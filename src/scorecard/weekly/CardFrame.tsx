// The frame that incident and rescue cards share: a score card's frame, not touchable, with the
// name over a row.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';

import { CardContainer } from '../display/CardContainer';
import { getStringFromValue } from '../display/scoreText';

/**
 * The texts are `unknown` because the cards pass record fields on as they came, and
 * `getStringFromValue` turns them into something that can be drawn.
 */
export type CardFrameProps = {
  metricName: unknown;
  style?: StyleProp<ViewStyle>;
  /** The row under the name. */
  children?: ReactNode;
  testID?: string;
};

/**
 * The caller's style comes second in the array, so an incident's colours win over the base frame,
 * while whatever the caller leaves unset stays as the sheet has it.
 */
export function CardFrame({ metricName, style, children, testID }: CardFrameProps) {
  return (
    <CardContainer disabled style={[sheet.frame, style]} testID={testID}>
      <OrvikText fontSize={22} style={sheet.text}>
        {getStringFromValue(metricName)}
      </OrvikText>
      <View style={sheet.row}>{children}</View>
    </CardContainer>
  );
}

export function CardValue({ value }: { value: unknown }) {
  return (
    <OrvikText fontSize={24} fontWeight="bold" style={sheet.text}>
      {getStringFromValue(value)}
    </OrvikText>
  );
}

/**
 * The row stretches to the inner width of the card, which is what a child's percentage width, such
 * as the 50% of the rescue card, is measured against.
 */
const sheet = StyleSheet.create({
  frame: {
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 12,
  },
  text: { color: '#516F90' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
