// The week bar: an arrow to the week before, the week's title, and an arrow to the week after
// unless the week shown is today's.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowLeft, ArrowRight, SvgIcon } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';
import { width } from '@/ui/windowSize';

import { DottedLine } from '../display/DottedLine';
import { isCurrentIsoWeek, weekTitle } from './weekTitle';

/**
 * Also the size of the empty slot that replaces the right arrow. With space-between, equal boxes
 * at both ends keep the title in the same place whether or not a next arrow is drawn.
 */
const ARROW = 40;
const COLOUR = '#516F90';

export type WeekSwitcherProps = {
  weekNumber?: unknown;
  /** The shown week's first day. */
  currentDay?: unknown;
  updatePrevious?: unknown;
  updateNext?: unknown;
};

/**
 * The handlers arrive as unknown, so a press with a missing or non-function handler does nothing
 * instead of throwing.
 */
function call(handler: unknown): void {
  if (typeof handler === 'function') (handler as () => void)();
}

/**
 * Holds no state: a press calls the parent's handler, and the bar changes once new props arrive.
 * Without a week number the title is blank and the next arrow still stands, because
 * isCurrentIsoWeek answers false for undefined.
 */
export function WeekSwitcher({
  weekNumber,
  currentDay,
  updatePrevious,
  updateNext,
}: WeekSwitcherProps) {
  return (
    <View>
      <View style={sheet.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          onPress={() => call(updatePrevious)}
        >
          <SvgIcon xml={ArrowLeft} width={ARROW} height={ARROW} color={COLOUR} />
        </TouchableOpacity>
        <OrvikText fontSize={24} fontWeight="bold">
          {weekTitle(weekNumber, currentDay)}
        </OrvikText>
        {isCurrentIsoWeek(weekNumber) ? (
          <View style={sheet.arrowSpace} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Next week"
            onPress={() => call(updateNext)}
          >
            <SvgIcon xml={ArrowRight} width={ARROW} height={ARROW} color={COLOUR} />
          </TouchableOpacity>
        )}
      </View>
      <DottedLine width={width - 32} />
    </View>
  );
}

/**
 * The side padding of 16 on both edges is what the dotted line's width - 32 takes off.
 */
const sheet = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  arrowSpace: { width: ARROW, height: ARROW },
});
