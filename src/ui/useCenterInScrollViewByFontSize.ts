// Keeps a short screen's content near the middle whatever the text size: a larger text takes
// space from the top margin, a smaller one adds to it.
import { useEffect } from 'react';

import { ShellKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

/** The change of the top margin for each text size the settings offer. */
const marginChanges = new Map<number, number>([
  [0.625, 48],
  [0.75, 32],
  [0.875, -16],
  [1, 0],
  [1.125, -16],
  [1.25, -32],
  [1.375, -48],
  [1.5, -64],
  [1.625, -80],
  [1.75, -96],
]);

/** The top margin for the text size; null leaves the margin as it is. */
export function centeredMarginTop(defaultMarginTop: number, scale: unknown): number | null {
  const change = typeof scale === 'number' ? marginChanges.get(scale) : undefined;
  return change === undefined ? null : defaultMarginTop + change;
}

export type CenterInScrollView = {
  defaultMarginTopValue: number;
  setMarginTopValue: (margin: number) => void;
  setLoading: (loading: boolean) => void;
};

/** Once, as the screen is first shown: sets the margin, then ends the screen's waiting. */
export function useCenterInScrollViewByFontSize({
  defaultMarginTopValue,
  setMarginTopValue,
  setLoading,
}: CenterInScrollView): void {
  useEffect(() => {
    const margin = centeredMarginTop(
      defaultMarginTopValue,
      SyncStorage.get(ShellKeys.multiplyFontSize),
    );
    if (margin !== null) setMarginTopValue(margin);
    setLoading(false);
    // Only the first showing sets the margin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
