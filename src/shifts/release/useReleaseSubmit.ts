// The drop screen's dialog: the empty-reason notice, the confirmation, the request and its
// outcome. After a success "Close" returns to the schedule; after a failure the driver stays.
import { useState } from 'react';

import type { RootNavigation } from '@/app/routeTypes';
import { useApi } from '@/services/http/client';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { useModalReducer } from '@/ui/CustomModal';

import { returnToDrawerList } from '../returnToList';
import type { DriverRoute } from '../shiftRecords';
import { createReleaseShiftBody, postReleaseShift } from './releaseRequests';
import { requestErrorLines } from './requestErrorLines';

/**
 * Shown twice, in the confirmation before the request and in the success message after it, so the
 * driver reads the same duty both times.
 */
const STILL_RESPONSIBLE =
  'Until the approval is completed, you will remain responsible for your shift and your attendance is required.';
const NOTIFIED = 'You will receive a notification upon final approval.';

const CONFIRMATION = [
  'Please remember your Drop Shift Request requires your station manager to approve it.',
  STILL_RESPONSIBLE,
  NOTIFIED,
];

/**
 * Takes unknown, so undefined or a number counts as blank too; text of spaces alone trims to ''
 * and is refused as well.
 */
export function isBlankReason(reason: unknown): boolean {
  return typeof reason !== 'string' || reason.trim() === '';
}

export function useReleaseSubmit(navigation: RootNavigation, route: DriverRoute) {
  const { api } = useApi();
  const modal = useModalReducer();
  const [submitted, setSubmitted] = useState(false);
  const { dispatch, closeModal } = modal;

  // Only picks the dialog and sends nothing. The reason is not kept here, so submit must be handed
  // it again.
  const askToSubmit = (reason: string) => {
    if (isBlankReason(reason)) {
      dispatch({ type: 'showAndText', textArray: ['Please fill the input field.'] });
    } else {
      dispatch({ type: 'open', textArray: CONFIRMATION, buttonNumber: 2 });
    }
  };

  // The blank check belongs to askToSubmit and is not repeated here. An error while building the
  // body or posting it ends in the same catch.
  const submit = async (reason: string) => {
    dispatch({ type: 'processing', textArray: ['Please wait, we are processing your request.'] });
    try {
      await postReleaseShift(api, createReleaseShiftBody(route, reason));
      // Reached only once the post has resolved, so a rejected request leaves the flag as it was
      // and close keeps the driver on the screen.
      setSubmitted(true);
      dispatch({
        type: 'showAndText',
        textArray: ['Successful submission request.', STILL_RESPONSIBLE, NOTIFIED],
      });
    } catch (error) {
      // The error is reported and not thrown on, so the promise of submit still resolves. Without
      // a server message requestErrorLines gives its three fixed lines.
      reportErrorInstabug(error, 'Error in releaseShift()');
      dispatch({ type: 'showAndText', textArray: requestErrorLines() });
    }
  };

  const close = () => {
    closeModal();
    if (submitted) returnToDrawerList(navigation, 'Schedule_new');
  };

  // cancel is the bare closeModal, so unlike close it does not navigate, whatever the outcome was.
  return { modal: modal.state, askToSubmit, submit, close, cancel: closeModal };
}
