// The control bar of a slide: the countdown in the timed pass, the arrows, the replay and the
// close button, each shown only when the player's rules allow it.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowLeft, ArrowRight, Refresh, SvgIcon, Times } from '@/ui/icons';
import { Theme } from '@/ui/theme';

import { SecondsCounter } from './SecondsCounter';
import type { SlideTimer } from './slideTimers';

/**
 * `index` counts within `timers`, whose length decides which slide is the last. `noTime` is true
 * in review mode and false in the timed pass.
 */
export type BottomProps = {
  noTime: boolean;
  timers: SlideTimer[];
  index: number;
  moveLeft: () => void;
  moveRight: () => void;
  onClose: () => void;
};

type SlideButtonProps = {
  label: string;
  icon: string;
  size: number;
  color: string;
  onPress: () => void;
};

/**
 * The icon carries no text, so `label` is the only name that a screen reader or a test has for the
 * button.
 */
function SlideButton({ label, icon, size, color, onPress }: SlideButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.5}
      onPress={onPress}
    >
      <SvgIcon xml={icon} width={size} height={size} color={color} />
    </TouchableOpacity>
  );
}

const ARROW = Theme.colors.primary;

/**
 * The bar does not keep time itself: `SecondsCounter` reports through the two setters, and what is
 * shown follows from these flags, the mode and the position.
 */
export function Bottom({ noTime, timers, index, moveLeft, moveRight, onClose }: BottomProps) {
  // Both flags start unset each time the slide view is built.
  const [completed, setCompleted] = useState(false);
  // Set by the counter only when the countdown of the last slide ends, whereas `completed` is set
  // at the end of any slide's countdown. Neither is set back to false here, so both rely on the
  // view being built anew.
  const [completeTimers, setCompleteTimers] = useState(false);
  const first = index === 0;
  const last = index === timers.length - 1;
  const timed = !noTime;

  // Example with three timed slides: while a countdown runs, none of the buttons shows. When it
  // ends on the second, the right arrow appears; when it ends on the third, the replay and close
  // buttons appear instead. In review mode the close button is always there, and the arrows stop
  // at the two ends.
  const showClose = noTime || completeTimers;
  const showLeft = noTime && !first;
  const showRight = !last && (noTime || completed);
  // Replay calls `moveRight` just as the right arrow does. The two cannot show together, since one
  // needs the last slide and the other needs any but the last.
  const showReplay = timed && last && completed;

  // The overlay covers the whole slide. `box-none` lets touches outside the buttons fall through
  // to the scrolling card below; without it the text could not be scrolled.
  return (
    <View style={sheet.overlay} pointerEvents="box-none">
      {showClose ? (
        <View style={sheet.close}>
          <SlideButton
            label="Close"
            icon={Times}
            size={36}
            color={Theme.colors.info.text}
            onPress={onClose}
          />
        </View>
      ) : null}
      <View style={sheet.row} pointerEvents="box-none">
        <View style={sheet.side}>
          {timed ? (
            <SecondsCounter
              value={timers[index]?.time}
              index={index}
              length={timers.length}
              setCompleted={setCompleted}
              setCompleteTimers={setCompleteTimers}
            />
          ) : null}
          {showLeft ? (
            <SlideButton
              label="Previous slide"
              icon={ArrowLeft}
              size={48}
              color={ARROW}
              onPress={moveLeft}
            />
          ) : null}
        </View>
        <View style={sheet.side}>
          {showRight ? (
            <SlideButton
              label="Next slide"
              icon={ArrowRight}
              size={48}
              color={ARROW}
              onPress={moveRight}
            />
          ) : null}
          {showReplay ? (
            <SlideButton
              label="Replay"
              icon={Refresh}
              size={36}
              color={ARROW}
              onPress={moveRight}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row fills the band from 48 to 96 above the bottom edge. Its sides are at least as wide as an
 * arrow, so a side keeps its room while it has no button.
 */
const sheet = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', top: 24, right: 24 },
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 48,
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
});
