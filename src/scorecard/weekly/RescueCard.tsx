import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { SvgIcon } from '@/ui/icons';

import { tableColor } from '../display/scoreColors';
import { tableIcon } from '../display/scoreIcons';
import { getStringFromValue } from '../display/scoreText';
import { CardFrame, CardValue } from './CardFrame';
import { rescuePill } from './incidentStyles';

export type RescueCardProps = {
  metricName?: unknown;
  metricValue?: unknown;
  /** The change as the section wrote it in JSON, none when the record had none. */
  change?: string;
  icon?: unknown;
  textColor?: unknown;
  trend?: unknown;
};

export function RescueCard({ metricName, metricValue, change, icon, textColor }: RescueCardProps) {
  const pill = rescuePill(icon);
  // Straight from the tables: an unknown icon shows none, an unknown colour keeps the icon's own.
  const xml = tableIcon(icon);
  return (
    <CardFrame metricName={metricName} testID="rescue-card">
      <View style={sheet.half}>
        <CardValue value={metricValue} />
        <View style={[sheet.pill, pill.box]} testID="rescue-pill">
          {xml ? (
            <SvgIcon
              xml={xml}
              width={16}
              height={16}
              color={tableColor(textColor)}
              testID="rescue-icon"
            />
          ) : null}
          {/* The one text of these sections that follows the user's font scale. */}
          <CustomText style={pill.text}>{getStringFromValue(change)}</CustomText>
        </View>
      </View>
    </CardFrame>
  );
}

const sheet = StyleSheet.create({
  half: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { flexDirection: 'row', alignItems: 'center' },
});
