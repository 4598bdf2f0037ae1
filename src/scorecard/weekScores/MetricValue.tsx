/*
 * Draws one metric value at 20 points, leaving its text and its colour to the shared display
 * helpers, which take the reply's untyped fields as they come; only the weight is decided here.
 */
import { OrvikText } from '@/ui/OrvikText';

import { styleSheetGetColor } from '../display/scoreColors';
import { getStringFromValue } from '../display/scoreText';

export type MetricValueProps = {
  metricValue?: unknown;
  metricIdentifier?: unknown;
  metricTrend?: unknown;
  metricValueTextColor?: unknown;
};

/** The week's value; the overall tier's in bold. */
export function MetricValue({
  metricValue,
  metricIdentifier,
  metricValueTextColor,
}: MetricValueProps) {
  return (
    <OrvikText
      fontSize={20}
      fontWeight={metricIdentifier === 'AMAZON_OVERALL_TIER' ? 'bold' : undefined}
      style={styleSheetGetColor(metricValueTextColor)}
    >
      {getStringFromValue(metricValue)}
    </OrvikText>
  );
}
