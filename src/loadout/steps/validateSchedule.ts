// The verified reading's submission: its photo and event to the media gateway, or the event
// alone, then the answer into the checklist.
import { alertError, alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';

import { hasPhoto, type CapturedMedia } from '../camera/capturedMedia';
import type { TemplateItem } from '../checklistModel';
import type { LoadOutState, RTSState } from '../listState';
import { recordStepAnswer } from '../itemScreen/stepRecording';
import { updateTypeEvent } from '../itemScreen/stepRequests';
import { verificationAnswer } from './readingAnswers';
import { uploadWithEvent } from './stepUpload';

export const SubmissionTexts = {
  noImage: 'No image attached. It is required to pass this step. Please, try Again.',
  uploadFailure: 'Issue uploading image on Mileage View',
  eventFailure: 'Error updating Mileage.',
} as const;

export async function validateSchedule(
  mileage: number,
  setWaiting: (waiting: boolean) => void,
  item: TemplateItem,
  photo: CapturedMedia | null,
  state: LoadOutState | RTSState,
  pictureVerificationRequired: boolean,
  next: () => Promise<void>,
  navigationBack: () => void,
  setPhoto: (photo: CapturedMedia | null) => void,
): Promise<void> {
  const content = item.content ?? {};
  if (content.isPhotoRequired === true && !hasPhoto(photo)) {
    alertNotification(SubmissionTexts.noImage);
    setWaiting(false);
    return;
  }
  setWaiting(true);
  const build = (stored?: Parameters<typeof verificationAnswer>[5]) =>
    verificationAnswer(
      content,
      mileage,
      state.scenario,
      pictureVerificationRequired,
      photo,
      stored,
    );
  let answer = build();
  try {
    if (hasPhoto(photo) && photo.base64) {
      const stored = await uploadWithEvent(photo, answer, state.scenario, 'MILEAGE', {
        report: 'uploadMediaToAmazonS3 MileageVerificationTypeView',
        alert: SubmissionTexts.uploadFailure,
      });
      // The photo was demanded: without it stored the step keeps its reading and photo.
      if (!stored) return setWaiting(false);
      answer = build(stored);
    } else {
      await updateTypeEvent(state.scenario, answer, 'MILEAGE');
    }
  } catch (error) {
    reportErrorInstabug(error, 'validate() | MileageVerificationTypeView');
    setWaiting(false);
    setPhoto(null);
    alertError(SubmissionTexts.eventFailure);
    navigationBack();
    return;
  }
  await recordStepAnswer(state, answer);
  void next();
}
