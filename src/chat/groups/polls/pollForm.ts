// The poll form's rules: option rows that keep their identity when one is removed, the check
// before sending, and the message the form makes.
import type { PollMessage, PollType } from './pollRecords';

/**
 * Holds the poll form's state and turns it into a chat message. User edits pass through
 * pollFormReducer, which returns a new state and leaves the old one unchanged; isPollComplete then
 * judges that state and pollMessageOf maps it to the message. Rows are addressed by key, not by
 * position, so an edit reaches the right row after others are removed.
 */
export type OptionRow = { key: number; text: string };

export interface PollFormState {
  question: string;
  options: OptionRow[];
  /**
   * Must stay above every key in use; it only grows, so a removed row's key is not given out
   * again.
   */
  nextKey: number;
  pollType: PollType;
  allowMultiple: boolean;
}

export const initialPollForm: PollFormState = {
  question: '',
  options: [
    { key: 0, text: '' },
    { key: 1, text: '' },
  ],
  nextKey: 2,
  pollType: 'public',
  allowMultiple: true,
};

export type PollFormAction =
  | { type: 'SET_QUESTION'; text: string }
  | { type: 'SET_OPTION'; key: number; text: string }
  | { type: 'ADD_OPTION' }
  | { type: 'REMOVE_OPTION'; key: number }
  | { type: 'SET_POLL_TYPE'; pollType: PollType }
  | { type: 'SET_ALLOW_MULTIPLE'; allowMultiple: boolean };

export function pollFormReducer(state: PollFormState, action: PollFormAction): PollFormState {
  switch (action.type) {
    case 'SET_QUESTION':
      return { ...state, question: action.text };
    case 'SET_OPTION':
      return {
        ...state,
        options: state.options.map((row) =>
          row.key === action.key ? { ...row, text: action.text } : row,
        ),
      };
    // With keys 0 and 1, removing 1 and then adding gives keys 0 and 2, and nextKey becomes 3.
    case 'ADD_OPTION':
      return {
        ...state,
        options: [...state.options, { key: state.nextKey, text: '' }],
        nextKey: state.nextKey + 1,
      };
    case 'REMOVE_OPTION':
      return { ...state, options: state.options.filter((row) => row.key !== action.key) };
    case 'SET_POLL_TYPE':
      return { ...state, pollType: action.pollType };
    case 'SET_ALLOW_MULTIPLE':
      return { ...state, allowMultiple: action.allowMultiple };
    default:
      return state;
  }
}

export const INCOMPLETE_POLL = 'Add a question and at least two options';

/** Only the empty text counts as missing: a question or an option of blanks passes. */
export function isPollComplete(form: PollFormState): boolean {
  // The length test is needed because every() is true for an empty list.
  return (
    form.question !== '' && form.options.length >= 2 && form.options.every((row) => row.text !== '')
  );
}

export function pollMessageOf(form: PollFormState): PollMessage {
  return {
    text: form.question,
    messageType: 'poll',
    poll_options: form.options.map((row) => ({ value: row.text, total_votes: 0 })),
    allow_multiple: form.allowMultiple,
    groupType: form.pollType,
  };
}
