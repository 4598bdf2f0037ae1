// The change against the week before, as a direction only: never good or bad.
import { ArrowDown, ArrowUp, SvgIcon, Tilde } from '@/ui/icons';

export type TrendProps = { metricTrend?: unknown; metricIdentifier?: unknown };

const COLOUR = '#7C98B6';

/**
 * Size goes with the icon: 24 for the arrows, 16 for the tilde.
 */
export function trendIcon(
  metricTrend: unknown,
  metricIdentifier: unknown,
): { xml: string; size: number } | null {
  // Checked first, so an overall tier with "+" still gets no icon.
  if (metricIdentifier === 'AMAZON_OVERALL_TIER') return null;
  if (metricTrend === '-') return { xml: ArrowDown, size: 24 };
  if (metricTrend === '+') return { xml: ArrowUp, size: 24 };
  // An empty trend counts as unchanged, but a missing or unknown one, such as "up", falls through
  // to null.
  if (metricTrend === '~' || metricTrend === '=' || metricTrend === '') {
    return { xml: Tilde, size: 16 };
  }
  return null;
}

export function Trend({ metricTrend, metricIdentifier }: TrendProps) {
  const icon = trendIcon(metricTrend, metricIdentifier);
  return icon ? (
    <SvgIcon xml={icon.xml} width={icon.size} height={icon.size} color={COLOUR} testID="trend" />
  ) : null;
}
