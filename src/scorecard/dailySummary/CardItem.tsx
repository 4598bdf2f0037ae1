// One column of a summary card: the name over the value.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { OrvikText, type OrvikTextType } from '@/ui/OrvikText';

/** Values this long take the smaller size. */
const LONG_VALUE = 7;

export type CardItemProps = {
  style?: StyleProp<TextStyle>;
  type?: OrvikTextType;
  metricName?: unknown;
  metricValue?: unknown;
  metricValueStyle?: StyleProp<TextStyle>;
};

export function CardItem({
  style,
  type,
  metricName,
  metricValue,
  metricValueStyle,
}: CardItemProps) {
  // Both must already be text, so callers turn numbers into strings first. An empty string passes
  // and still takes up its column.
  if (typeof metricName !== 'string' || typeof metricValue !== 'string') return null;
  // The size depends on the character count, with 7 as the limit: "Fantastic" has 9 and is drawn
  // at 18, "98.5%" has 5 and is drawn at 24.
  return (
    <View style={[sheet.column, style]}>
      <OrvikText fontSize={16} type={type}>
        {metricName}
      </OrvikText>
      <OrvikText
        fontSize={metricValue.length >= LONG_VALUE ? 18 : 24}
        fontWeight="bold"
        type={type}
        style={metricValueStyle}
      >
        {metricValue}
      </OrvikText>
    </View>
  );
}

/**
 * Equal flex gives columns side by side the same share of the width, whatever their text.
 */
const sheet = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
});
