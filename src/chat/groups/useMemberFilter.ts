// The member filter's state of a group screen and the directory load that fills it.
import { useCallback, useReducer } from 'react';

import { fetchEmployeeDirectory, type EmployeeDirectory } from '@/chat/employeeDirectory';
import { initialState, reducer, setUsersAction } from './memberFilter';

export function useMemberFilter() {
  const [state, dispatch] = useReducer(reducer, initialState);

  /** Loads the directory into the state; null when it failed or the employee was terminated. */
  const loadDirectory = useCallback(
    async (chatId: string | null): Promise<EmployeeDirectory | null> => {
      dispatch({ type: 'LOADING_USERS', loadingUsers: true });
      const directory = await fetchEmployeeDirectory(chatId);
      if (directory) dispatch(setUsersAction(directory));
      return directory;
    },
    [],
  );

  return { state, dispatch, loadDirectory };
}
