// A review screen's frame: its engine offered to the view and the widgets.
import type { ReactNode } from 'react';

import { BotTaskContext } from './BotTaskContext';
import { ChatView } from './ChatView';
import { ReviewCloseContext } from './ReviewCloseContext';
import type { BotTaskAction, BotTaskState } from './reviewTypes';

export function ReviewScreen({
  taskState,
  taskDispatch,
  closeLater,
  onSend,
}: {
  taskState: BotTaskState;
  taskDispatch: (action: BotTaskAction) => void;
  closeLater: (afterMs: number) => void;
  onSend: (text: string) => Promise<void> | void;
}): ReactNode {
  // ChatView gets the state as a prop, while the widgets read the same state and the dispatch from
  // the context. closeLater travels in a context of its own, so a widget can ask for the step back
  // without owning it.
  return (
    <BotTaskContext.Provider value={{ taskState, taskDispatch }}>
      <ReviewCloseContext.Provider value={closeLater}>
        <ChatView state={taskState} onSend={onSend} />
      </ReviewCloseContext.Provider>
    </BotTaskContext.Provider>
  );
}
