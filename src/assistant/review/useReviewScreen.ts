// What every review screen does as it opens: one engine from the task message it was opened
// with, one fetch of the task, and the step back after a completion, cancelled if the screen
// has gone first.
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type Dispatch } from 'react';

import type { RootStackParamList } from '@/app/routeTypes';

import { asBotTaskMessage, type BotTaskMessage } from '../botTaskMessage';
import { useBotTaskStream } from './BotTaskContext';
import type { BotTaskAction, ReviewChannel } from './reviewTypes';

/** The task review screens, each opened with the task's message and the assistant conversation. */
type ReviewRouteName =
  | 'BotTaskOpenShiftStream'
  | 'BotSwapShiftStream'
  | 'BotReleaseShiftStream'
  | 'BotReviewHRFormStream';

export type ReviewRoute = { route: RouteProp<RootStackParamList, ReviewRouteName> };

export function useReviewScreen(
  route: ReviewRoute['route'],
  setUp: (
    message: BotTaskMessage,
    channel: ReviewChannel,
    dispatch: Dispatch<BotTaskAction>,
  ) => Promise<void>,
) {
  const { props, channel } = route.params;
  const message = asBotTaskMessage(props.message);
  const engine = useBotTaskStream({
    messageSid: message.id,
    text: message.text,
    date: message.created_at,
    channel,
  });
  const navigation = useNavigation();
  const fetched = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    void setUp(message, channel, engine.taskDispatch);
    // Once per screen, with what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(closing.current), []);

  const closeLater = useCallback(
    (afterMs: number) => {
      clearTimeout(closing.current);
      closing.current = setTimeout(() => navigation.goBack(), afterMs);
    },
    [navigation],
  );
  return { ...engine, closeLater };
}
