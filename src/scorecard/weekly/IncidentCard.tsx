/*
 * Draws one incident record as a card: its value, an icon if the table knows it, and a message if
 * there is one. `cardStyle` decides the frame alone, while `textColor` drives both the icon's
 * colour and the message's style, so the two can vary independently.
 */
import { SvgIcon } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';

import { tableColor } from '../display/scoreColors';
import { tableIcon } from '../display/scoreIcons';
import { CardFrame, CardValue } from './CardFrame';
import { incidentFrame, incidentMessage } from './incidentStyles';

/**
 * The section spreads a whole record into these props, so the fields that the card doesn't draw
 * are listed too.
 */
export type IncidentCardProps = {
  metricName?: unknown;
  metricValue?: unknown;
  cardStyle?: unknown;
  icon?: unknown;
  textColor?: unknown;
  message?: unknown;
  metricIdentifier?: unknown;
  metricType?: unknown;
  change?: unknown;
  trend?: unknown;
};

export function IncidentCard({
  metricName,
  metricValue,
  cardStyle,
  icon,
  textColor,
  message,
}: IncidentCardProps) {
  // Straight from the tables: an unknown icon shows none, an unknown colour keeps the icon's own.
  const xml = tableIcon(icon);
  return (
    <CardFrame metricName={metricName} style={incidentFrame(cardStyle)} testID="incident-card">
      <CardValue value={metricValue} />
      {xml ? (
        <SvgIcon
          xml={xml}
          width={24}
          height={24}
          color={tableColor(textColor)}
          testID="incident-icon"
        />
      ) : null}
      {typeof message === 'string' ? (
        <OrvikText style={incidentMessage(textColor)}>{message}</OrvikText>
      ) : null}
    </CardFrame>
  );
}
