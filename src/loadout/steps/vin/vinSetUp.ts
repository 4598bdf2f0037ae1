// The Load Out set-up that the VIN step runs again once the van is known. Its redirects leave the
// step form for the drawer; the step must then not go on in a form that is gone.
import type { Dispatch } from 'react';

import type { ChecklistNavigation } from '../../checklistNavigation';
import type { LoadOutAction } from '../../listState';
import { setUpLoadOut } from '../../setUpLoadOut';
import type { WaitingSetter } from '../../setUpTypes';

/** Runs the set-up; true when it kept the driver in the step form. */
export async function setUpWithTheVan(
  setWaiting: WaitingSetter,
  dispatch: Dispatch<LoadOutAction>,
  navigation: ChecklistNavigation,
): Promise<boolean> {
  let left = false;
  const navigate = ((...move: Parameters<ChecklistNavigation['navigate']>) => {
    left = true;
    navigation.navigate(...move);
  }) as ChecklistNavigation['navigate'];
  const watched: ChecklistNavigation = {
    navigate,
    goBack: () => {
      left = true;
      navigation.goBack();
    },
  };
  await setUpLoadOut(setWaiting, dispatch, watched);
  return !left;
}
