// The state of a screen's alert and confirm modal and the actions that change it. Each action
// sets only the fields it names; "closeModal" keeps the last labels and title, so the next
// opening shows them again.

export type ModalState = {
  show: boolean;
  title: string;
  textArray: string[];
  textKind: string;
  /** 0: no buttons; 1: the first button only; 2: both buttons. */
  buttonNumber: number;
  okText: string;
  cancelText: string;
};

export type ModalAction =
  | { type: 'open'; textArray: string[]; buttonNumber: number }
  | { type: 'openYes&No'; textArray: string[] }
  | { type: 'twoOptions'; textArray: string[]; okText: string; cancelText: string }
  | { type: 'processing'; textArray: string[] }
  | { type: 'showAndText'; textArray: string[] }
  | { type: 'closeText'; textArray: string[] }
  | { type: 'SUCCESS_CLOSE'; textArray: string[] }
  | { type: 'success'; textArray: string[] }
  | { type: 'error'; textArray: string[] }
  | { type: 'show'; show: boolean }
  | { type: 'closeModal' }
  | { type: 'title'; title: string };

export const initialModalState: ModalState = {
  show: false,
  title: 'Alert',
  textArray: [''],
  textKind: 'Default',
  buttonNumber: 1,
  okText: 'OK',
  cancelText: 'CANCEL',
};

export function modalReducer(state: ModalState, action: ModalAction): ModalState {
  switch (action.type) {
    case 'open':
      return {
        ...state,
        show: true,
        textArray: action.textArray,
        buttonNumber: action.buttonNumber,
      };
    case 'openYes&No':
      return {
        ...state,
        show: true,
        textArray: action.textArray,
        buttonNumber: 2,
        okText: 'Yes',
        cancelText: 'No',
      };
    case 'twoOptions':
      return {
        ...state,
        show: true,
        textArray: action.textArray,
        buttonNumber: 2,
        okText: action.okText,
        cancelText: action.cancelText,
      };
    case 'processing':
      return { ...state, show: true, textArray: action.textArray, buttonNumber: 0 };
    case 'showAndText':
      return { ...state, show: true, textArray: action.textArray, buttonNumber: 1 };
    case 'closeText':
      return {
        ...state,
        show: true,
        textArray: action.textArray,
        buttonNumber: 1,
        okText: 'Close',
      };
    case 'SUCCESS_CLOSE':
      // Turns the open question into its result; a hidden modal stays hidden.
      return { ...state, textArray: action.textArray, buttonNumber: 1, okText: 'Close' };
    case 'success':
    case 'error':
      return { ...state, textArray: action.textArray, buttonNumber: 1 };
    case 'show':
      return { ...state, show: action.show };
    case 'closeModal':
      return { ...state, show: false, textArray: [], buttonNumber: 1 };
    case 'title':
      return { ...state, title: action.title };
    default:
      return state;
  }
}
