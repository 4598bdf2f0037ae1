// The end of every review: posts its outcome once as it appears, holds a "Wait..." dialog
// meanwhile, and on the answer marks the review completed and leaves it 3000 ms later.
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useStreamChatContext } from '@/chat/StreamChatContext';
import { alertError } from '@/services/reporting/alerts';
import { CustomText } from '@/ui/CustomText';

import { useContextBotTask } from './BotTaskContext';
import { APICompleteTask, completionBody } from './completeReview';
import { useCloseReviewLater } from './ReviewCloseContext';

export const CLOSE_AFTER_MS = 3000;

export function CompleteStreamTask() {
  const { taskState, taskDispatch } = useContextBotTask();
  const { setBotNotification } = useStreamChatContext();
  const closeLater = useCloseReviewLater();
  const [waiting, setWaiting] = useState(false);
  const posted = useRef(false);
  const mounted = useRef(true);
  const hide = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(hide.current);
    };
  }, []);

  useEffect(() => {
    if (posted.current || !taskState) return;
    posted.current = true;
    setWaiting(true);
    const answer = APICompleteTask(completionBody(taskState));
    void setBotNotification?.();
    void answer.then((completed) => {
      if (completed) {
        taskDispatch?.({ type: 'TASK_COMPLETED' });
        closeLater(CLOSE_AFTER_MS);
        hide.current = setTimeout(() => setWaiting(false), CLOSE_AFTER_MS);
      } else {
        alertError('Error in Task completion.');
        if (mounted.current) setWaiting(false);
      }
    });
    // Posted once for its appearance: later changes of the state send nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Modal transparent visible={waiting} onRequestClose={() => {}}>
      <View style={sheet.backdrop}>
        <View style={sheet.box}>
          <CustomText style={sheet.text}>Wait...</CustomText>
        </View>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  box: { backgroundColor: '#FFFFFF', padding: '2%', borderRadius: 4 },
  text: { fontSize: 15, color: '#000000', textAlign: 'center' },
});
