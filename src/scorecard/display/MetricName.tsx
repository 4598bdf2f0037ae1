import { OrvikText } from '@/ui/OrvikText';

import { styleSheetGetColor } from './scoreColors';
import { getStringFromValue } from './scoreText';

/** Longer names take the smaller size, so that they fit the card. */
const LONG_NAME = 21;

export type MetricNameProps = { metricName?: unknown; metricTextColor?: unknown };

export function MetricName({ metricName, metricTextColor }: MetricNameProps) {
  const long = typeof metricName === 'string' && metricName.length > LONG_NAME;
  return (
    <OrvikText fontSize={long ? 18 : 20} style={styleSheetGetColor(metricTextColor)}>
      {getStringFromValue(metricName)}
    </OrvikText>
  );
}
