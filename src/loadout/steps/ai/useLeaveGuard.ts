// Holds a removal of the screen while photos are captured but not submitted, and asks first.
import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';

import { showDialog } from '@/services/reporting/dialog';

export const DISCARD_TITLE = 'Discard changes?';
export const DISCARD_TEXT =
  'You have unsaved changes. Are you sure to discard them and leave the screen?';

export function useLeaveGuard(armed: boolean, disarm: () => void): void {
  const navigation = useNavigation();
  usePreventRemove(armed, ({ data }: { data: { action: NavigationAction } }) => {
    // The removal is already held when this runs, so "Don't leave" needs no handler: closing the
    // dialog leaves the screen in place.
    showDialog(DISCARD_TITLE, DISCARD_TEXT, [
      { text: "Don't leave", style: 'cancel' },
      {
        text: 'Discard',
        style: 'destructive',
        onPress: () => {
          disarm();
          // Repeats the very action that was held, so a back step or a reset still ends where it
          // was headed.
          navigation.dispatch(data.action);
        },
      },
    ]);
  });
}
