// One review engine for the screen that creates it, offered to the view and its widgets.
import { createContext, useContext, useReducer, type Dispatch } from 'react';

import { BotReducer, initialState, type ReviewOrigin } from './botReducer';
import type { BotTaskAction, BotTaskState } from './reviewTypes';

export interface BotTaskEngine {
  taskState: BotTaskState | null;
  taskDispatch: Dispatch<BotTaskAction> | null;
}

export const BotTaskContext = createContext<BotTaskEngine>({ taskState: null, taskDispatch: null });

export function useContextBotTask(): BotTaskEngine {
  return useContext(BotTaskContext);
}

export function useBotTaskStream(origin: ReviewOrigin): {
  taskState: BotTaskState;
  taskDispatch: Dispatch<BotTaskAction>;
} {
  const [taskState, taskDispatch] = useReducer(BotReducer, origin, initialState);
  return { taskState, taskDispatch };
}
