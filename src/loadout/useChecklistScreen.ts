// What both list screens do around their set-up: ask for the camera once, publish their
// dispatch for the step form, and run the set-up on every focus and every "Refresh".
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, type Dispatch } from 'react';

import { MemoryStorage } from '@/services/storage/memory';
import { requestCameraPermission } from '@/services/device/permissions';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { useLoading } from '@/ui/loading';

import type { ChecklistNavigation } from './checklistNavigation';
import type { ChecklistAction } from './listState';
import type { WaitingSetter } from './setUpTypes';

type SetUp<A> = (
  setLoading: WaitingSetter,
  dispatch: Dispatch<A>,
  navigation: ChecklistNavigation,
) => Promise<unknown>;

export function useChecklistScreen<A>(
  setUp: SetUp<A>,
  dispatch: Dispatch<A> & Dispatch<ChecklistAction>,
  dispatchKey: 'loadOutDispatch' | 'rtsDispatch',
) {
  const navigation = useNavigation<ChecklistNavigation>();
  const { loading, setLoading } = useLoading();

  // Every drawing: the key holds the dispatch of the screen drawn last, the one under the form.
  useEffect(() => {
    MemoryStorage.set(dispatchKey, dispatch);
  });

  useEffect(() => {
    requestCameraPermission().catch((error: unknown) =>
      reportErrorInstabug(error, 'requestCameraPermission()'),
    );
  }, []);

  const refresh = useCallback(() => {
    setLoading(true);
    void setUp(setLoading, dispatch, navigation);
  }, [setUp, setLoading, dispatch, navigation]);

  useFocusEffect(refresh);

  return { loading, navigation, refresh };
}
