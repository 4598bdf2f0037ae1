// Draws nothing: each time its screen gains focus it checks for a day change, without waiting.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { checkTodayField } from './dayChangeReset';

export function CheckerOfShiftToday() {
  useFocusEffect(
    useCallback(() => {
      void checkTodayField();
    }, []),
  );
  return null;
}
