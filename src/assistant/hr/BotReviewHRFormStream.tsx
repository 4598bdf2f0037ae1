// The employee's review of an HR form that a supervisor filed about them: the form under its
// introduction, the answer, and "Finish" once it is answered.
import { useRef } from 'react';

import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';

import { ReviewScreen } from '../review/ReviewScreen';
import { useReviewScreen, type ReviewRoute } from '../review/useReviewScreen';
import { setTaskForHrIncident } from './hrFormRequests';
import { hrFinishAction } from './hrFormRules';

export function BotReviewHRFormStream({ route }: ReviewRoute) {
  const review = useReviewScreen(route, async (message, channel, dispatch) => {
    const reply = await setTaskForHrIncident(message, channel);
    if (!reply) return;
    dispatch({
      type: 'SET_UP_HR_INCIDENT',
      task: reply.task,
      hrFormIncidentData: reply.hrFormIncidentData,
      channelSid: channel ? (channel.id ?? '') : '',
      message,
    });
  });
  const channelSid = review.taskState.channel ? (review.taskState.channel.id ?? '') : '';
  // A second press before the disabled bar is drawn must not send a second completion.
  const finished = useRef(false);
  const onSend = (text: string) => {
    try {
      const action = finished.current ? null : hrFinishAction(review.taskState, channelSid, text);
      if (!action) return;
      finished.current = true;
      review.taskDispatch(action);
    } catch (error) {
      reportErrorInstabug(error, 'onSend HR Form');
      recordNewRelicError(error);
    }
  };
  return <ReviewScreen {...review} onSend={onSend} />;
}
