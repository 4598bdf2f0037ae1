// The refresh counter of a drawer list: each focus shows the waiting view and raises it, so that
// exactly one fetch runs per focus; the list fetches while the counter is 2 or more.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

export function useFocusRefresh(setLoading: Dispatch<SetStateAction<boolean>>) {
  const [refresh, setRefresh] = useState(1);
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      setRefresh((count) => count + 1);
    }, [setLoading]),
  );
  const raise = useCallback(() => setRefresh((count) => count + 1), []);
  return { refresh, raise };
}
