// The HR form widget's state and its buttons: the category's button under the details, the
// feedback form's fields, its save and its cancel.
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { alertError, alertMessage } from '@/services/reporting/alerts';
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';

import { useContextBotTask } from '../review/BotTaskContext';
import type { HrFormIncidentData, HrFormVideo } from '../review/reviewTypes';
import {
  EMPTY_FEEDBACK,
  checkEmployeeFeedback,
  THANK_YOU,
  type FeedbackFields,
} from './employeeFeedback';
import { saveEmployeeFeedback } from './hrFormRequests';
import {
  formVideos,
  hasEmployeeAnswers,
  hrFormIncidentId,
  unwatchedVideoMessage,
} from './hrFormRules';

export function useHrFeedback() {
  const { taskState, taskDispatch } = useContextBotTask();
  const form = taskState?.hrFormIncidentData;
  const [open, setOpen] = useState(false);
  const [fields, setFields] = useState<FeedbackFields>(EMPTY_FEEDBACK);
  const [saving, setSaving] = useState(false);
  const [submitShown, setSubmitShown] = useState(true);
  // A new form that names videos brings them afresh, none watched yet.
  const [heldVideos, setHeldVideos] = useState(() => ({ from: form, videos: formVideos(form) }));
  const videosFor = useCallback(
    (held: { from: HrFormIncidentData | undefined; videos: HrFormVideo[] }) =>
      held.from === form || !Array.isArray(form?.metricVideo) ? held.videos : formVideos(form),
    [form],
  );
  const metricVideos = videosFor(heldVideos);
  const setMetricVideos: Dispatch<SetStateAction<HrFormVideo[]>> = useCallback(
    (next) =>
      setHeldVideos((held) => {
        const videos = videosFor(held);
        return { from: form, videos: typeof next === 'function' ? next(videos) : next };
      }),
    [form, videosFor],
  );

  // The form as the save returned it, shown as answered once its completion has gone out.
  const [saved, setSaved] = useState<HrFormIncidentData | null>(null);

  // A form answered earlier opens as answered, once; so does one just saved. The completion's
  // widget posts as it appears, in the same step, before the answered list replaces it.
  useEffect(() => {
    const answered = saved ?? form;
    if (!taskState || !answered || !taskState.message) return;
    if (!hasEmployeeAnswers(answered) || taskState.isHrFormSubmitted) return;
    taskDispatch?.({
      type: 'HR_FORM_PHASE_SUBMITTED',
      task: taskState.task,
      hrFormIncidentData: answered,
      channelSid: taskState.channelSid ?? '',
      message: taskState.message,
    });
  }, [taskState, form, saved, taskDispatch]);

  const resetEmployeeSubmitFeedbackForm = () => setFields(EMPTY_FEEDBACK);

  // The completion clears the task message that the state holds; it carries no text.
  const complete = () =>
    taskDispatch?.({ type: 'COMPLETE_TASK_FOR_HR_FORM', channelSid: taskState?.channelSid ?? '' });

  const submitYourFeedback = () => {
    const held = unwatchedVideoMessage(form, metricVideos, taskState?.isWatchVideo);
    if (held) {
      alertMessage(held);
      return;
    }
    resetEmployeeSubmitFeedbackForm();
    if (form?.Category === THANK_YOU) {
      setSubmitShown(false);
      complete();
    } else {
      setOpen(true);
    }
  };

  const cancel = () => {
    setOpen(false);
    resetEmployeeSubmitFeedbackForm();
  };

  const savePhaseTwo = async () => {
    setSaving(true);
    const end = () => setSaving(false);
    const check = checkEmployeeFeedback(form?.Category, fields);
    if (!check.ok) {
      alertError(check.message, false, true);
      end();
      return;
    }
    const incidentId = hrFormIncidentId(taskState?.task);
    if (incidentId === null) {
      end();
      return;
    }
    let result: HrFormIncidentData | null;
    try {
      result = await saveEmployeeFeedback(incidentId, check.data);
    } catch {
      // The client has already told the user what went wrong; the answer stays to be sent again.
      end();
      return;
    }
    try {
      if (result && taskState?.message) {
        // The completion first; the answered state follows and offers "Finish", so that a
        // completion that fails can be sent again.
        complete();
        if (hasEmployeeAnswers(result)) setSaved(result);
      }
    } catch (error) {
      alertError('Error save employee feedback');
      reportErrorInstabug(error, 'savePhaseTwo() in ReviewAndSignHrForm');
      recordNewRelicError(error);
    }
    end();
  };

  const setField = <K extends keyof FeedbackFields>(key: K, value: FeedbackFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));
  const toggleRefuseToSign = () =>
    setFields((current) => ({ ...current, refuseToSign: !current.refuseToSign, signature: null }));

  return {
    form,
    open,
    fields,
    saving,
    submitShown,
    metricVideos,
    setMetricVideos,
    setField,
    toggleRefuseToSign,
    submitYourFeedback,
    savePhaseTwo,
    cancel,
    resetEmployeeSubmitFeedbackForm,
  };
}
