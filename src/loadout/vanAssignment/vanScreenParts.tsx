// Pieces the van assignment screens share: the way to the manual search, and the top margin
// that follows the text size, set while the screen first waits.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { RootNavigation } from '@/app/routeTypes';
import { CustomButton } from '@/ui/CustomButton';
import { useCenterInScrollViewByFontSize } from '@/ui/useCenterInScrollViewByFontSize';

import type { CheckStepsState } from '../checks/checkStepTypes';

export function ManualSearchButton({ state }: { state: CheckStepsState }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <CustomButton
      kind="Delete"
      title="MANUAL SEARCH"
      callback={() => navigation.navigate('PartialSearchVan', { state }, { pop: true })}
    />
  );
}

/** The screen waits until its margin is set from the text size. */
export function useCenteredScreen(baseMargin: number) {
  const [waiting, setWaiting] = useState(true);
  const [marginTop, setMarginTop] = useState(baseMargin);
  useCenterInScrollViewByFontSize({
    defaultMarginTopValue: baseMargin,
    setMarginTopValue: setMarginTop,
    setLoading: setWaiting,
  });
  return { waiting, setWaiting, marginTop };
}
