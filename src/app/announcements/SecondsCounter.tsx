// The countdown of one slide: whole seconds down to 0, then its bar may offer the way on.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { countdownStart } from './slideTimers';

export type SecondsCounterProps = {
  /** The slide's `time`. */
  value: unknown;
  index: number;
  /** How many slides the player has. */
  length: number;
  setCompleted: (done: boolean) => void;
  setCompleteTimers: (done: boolean) => void;
};

const TICK_MS = 1000;

export function SecondsCounter({
  value,
  index,
  length,
  setCompleted,
  setCompleteTimers,
}: SecondsCounterProps) {
  const [count, setCount] = useState(() => countdownStart(value));

  useEffect(() => {
    if (count <= 0) {
      setCompleted(true);
      if (index === length - 1) setCompleteTimers(true);
      return undefined;
    }
    const tick = setTimeout(() => setCount(count - 1), TICK_MS);
    return () => clearTimeout(tick);
  }, [count, index, length, setCompleted, setCompleteTimers]);

  return (
    <CustomText disableFontSize style={sheet.count}>
      {`${count}s`}
    </CustomText>
  );
}

const sheet = StyleSheet.create({
  count: { fontSize: 24, fontWeight: 'bold', color: Theme.colors.neutrals.white },
});
