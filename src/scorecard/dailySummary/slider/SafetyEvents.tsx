// The day's safety events, two tiles to a row; a tap opens an event's coaching. A day without
// events may send a tile of its own, which opens nothing.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { OrvikText } from '@/ui/OrvikText';
import { width } from '@/ui/windowSize';

import { DottedLine } from '../../display/DottedLine';
import { styleSheetGetColor } from '../../display/scoreColors';
import { getStringFromValue } from '../../display/scoreText';
import type { MetricRecord } from '../../metricRecord';

/**
 * Computed once, when the module loads; a window 360 wide gives 288.
 */
const INNER_WIDTH = width - 72;

export type SafetyEventsProps = {
  events: MetricRecord[];
  /**
   * Drawn only when it has a `metricName`: null, a missing record and `{}` all add nothing. It is
   * not tied to `events` being empty, so if both come, both are drawn.
   */
  noEvent?: MetricRecord | null;
  setCurrentScore: (record: MetricRecord) => void;
};

/**
 * Returns bare texts without a frame, because the caller decides whether the tile around them can
 * be pressed.
 */
function Tile({ record, valueSize }: { record: MetricRecord; valueSize: 18 | 20 }) {
  return (
    <>
      <OrvikText fontSize={18}>{getStringFromValue(record.metricName)}</OrvikText>
      <OrvikText
        fontSize={valueSize}
        fontWeight="bold"
        style={styleSheetGetColor(record.metricTextColor)}
      >
        {getStringFromValue(record.metricValue)}
      </OrvikText>
      <OrvikText fontSize={16}>{getStringFromValue(record.metricDetail)}</OrvikText>
    </>
  );
}

/**
 * The title shows even when there is nothing under it. The index is part of each key because a day
 * can hold the same event twice: two of `HARD_BRAKING` become `HARD_BRAKING-0` and
 * `HARD_BRAKING-1`.
 */
export function SafetyEvents({ events, noEvent, setCurrentScore }: SafetyEventsProps) {
  return (
    <View>
      <DottedLine width={INNER_WIDTH} />
      <OrvikText fontSize={20} fontWeight="bold" style={sheet.title}>
        {getTranslatedText('Safety Events')}
      </OrvikText>
      <View style={sheet.tiles}>
        {events.map((event, index) => (
          <TouchableOpacity
            key={`${event.metricKey ?? ''}-${index}`}
            accessibilityRole="button"
            style={sheet.tile}
            onPress={() => setCurrentScore(event)}
          >
            <Tile record={event} valueSize={20} />
          </TouchableOpacity>
        ))}
        {noEvent?.metricName ? (
          <View style={sheet.tile} testID="no-event">
            <Tile record={noEvent} valueSize={18} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 4 taken off the tile's width is the `gap` between two tiles, and the two must change
 * together: with 288 inside, 142 + 4 + 142 fills the row exactly. A larger gap alone would wrap
 * every tile onto a row of its own.
 */
const sheet = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
    width: INNER_WIDTH,
    marginHorizontal: 16,
  },
  tile: {
    width: (INNER_WIDTH - 4) / 2,
    borderWidth: 2,
    borderColor: '#EAF0F6',
    borderRadius: 4,
    padding: 8,
  },
});
