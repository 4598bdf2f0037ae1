// Draws nothing: the second employee fetch of the Initial screen. When the backend now says the
// password must change, the password update takes the Initial screen's place.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { fetchDriverInformation } from '@/app/postLogin';

import type { InitialNavigation } from './initialRouting';

export const EMPLOYEE_INFORMATION_TAG = 'EmployeeInformation';

export function EmployeeInformation({ onSettled }: { onSettled: () => void }) {
  const navigation = useNavigation<InitialNavigation>();

  useEffect(() => {
    let shown = true;
    void (async () => {
      const fetched = await fetchDriverInformation(EMPLOYEE_INFORMATION_TAG);
      // Once the Initial screen has left the stack there is nothing to replace.
      if (!shown) return;
      if (fetched?.user.isResetPassword) navigation.replace('UpdatePasswordProfile');
      else onSettled();
    })();
    return () => {
      shown = false;
    };
    // Once per display of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
