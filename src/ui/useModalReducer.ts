// A screen's modal state, with shortcuts for the actions most screens send.
import { useCallback, useReducer } from 'react';

import { initialModalState, modalReducer } from './modalReducer';

export function useModalReducer() {
  const [state, dispatch] = useReducer(modalReducer, initialModalState);
  const closeModal = useCallback(() => dispatch({ type: 'closeModal' }), []);
  const openYesNo = useCallback(
    (textArray: string[]) => dispatch({ type: 'openYes&No', textArray }),
    [],
  );
  const setTitle = useCallback((title: string) => dispatch({ type: 'title', title }), []);
  return { state, dispatch, closeModal, openYesNo, setTitle };
}
