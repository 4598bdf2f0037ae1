// The one way a step view sends its answer: the event (with its photo), then the answer recorded
// at the step's own position, then the next step. A failure with a reply is reported and shown
// and, unless the step says otherwise, drops the photo and leaves to the list; without a reply the
// driver stays on the step with everything entered, and the step says that nothing was sent.
import { useCallback, useState } from 'react';

import { alertError } from '@/services/reporting/alerts';
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';

import type { LoadOutState, RTSState } from '../listState';
import { gotNoReply } from '../noReply';
import { recordStepAnswer, type StepPosition } from './stepRecording';
import type { GivenAnswer } from './stepRequests';
import { beginSending } from './stepSending';
import { useShownRef } from './useShownRef';

export interface StepFailure {
  /** The error report's title. */
  report: string;
  /** The error alert's text, for a failure with a reply. */
  alert: string;
  /** Called after a failure with a reply, so that the driver takes a new photo. */
  dropPhoto?: () => void;
  /** False: after a failure with a reply the step stays for another try instead of leaving. */
  leave?: boolean;
  /** Also recorded to monitoring. */
  monitor?: boolean;
}

export interface StepSubmission {
  /**
   * Sends the step's event; resolves to the answer to record, or to null when the step stays
   * as it is (the view has told the driver why).
   */
  send: () => Promise<GivenAnswer | null>;
  /** How a failed send is told; a step whose send cannot fail gives none. */
  failure?: StepFailure;
}

/** Resolves to true when the answer is recorded and the form moves on; never rejects. */
export type SubmitStep = (submission: StepSubmission) => Promise<boolean>;

export interface StepSubmitting {
  submit: SubmitStep;
  /** The last try got no reply: nothing of it was sent. */
  notSent: boolean;
}

export interface StepSubmitSetting {
  state: LoadOutState | RTSState;
  /** The position of the shown step. */
  position: StepPosition;
  goNext: () => Promise<void>;
  navigationBack: () => void;
}

export function useStepSubmit({
  state,
  position,
  goNext,
  navigationBack,
}: StepSubmitSetting): StepSubmitting {
  // The step whose last try got no reply: another step shown starts clean.
  const [notSentAt, setNotSentAt] = useState<StepPosition | null>(null);
  const shown = useShownRef();

  const submit = useCallback<SubmitStep>(
    async ({ send, failure }) => {
      const endSending = beginSending(state.scenario);
      setNotSentAt(null);
      try {
        let answer: GivenAnswer | null;
        try {
          answer = await send();
        } catch (error) {
          reportErrorInstabug(error, failure?.report ?? 'submit() | step form');
          if (gotNoReply(error)) {
            if (shown.current) setNotSentAt(position);
            return false;
          }
          if (!failure) return false;
          if (failure.monitor === true) recordNewRelicError(error);
          alertError(failure.alert);
          failure.dropPhoto?.();
          if (failure.leave !== false && shown.current) navigationBack();
          return false;
        }
        if (answer === null) return false;
        // The step's own position: the driver may have opened another step meanwhile.
        await recordStepAnswer(state, position, answer);
        // A form the driver has left moves nowhere.
        if (shown.current) void goNext();
        return true;
      } finally {
        endSending();
      }
    },
    [state, position, goNext, navigationBack, shown],
  );

  return { submit, notSent: notSentAt === position };
}
