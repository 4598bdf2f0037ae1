// The verified reading's submission: its photo and event to the media gateway, or the event
// alone, then the answer into the checklist.
import { alertNotification } from '@/services/reporting/alerts';

import { hasPhoto, type CapturedMedia } from '../camera/capturedMedia';
import type { TemplateItem } from '../checklistModel';
import type { LoadOutState, RTSState } from '../listState';
import { updateTypeEvent } from '../itemScreen/stepRequests';
import type { SubmitStep } from '../itemScreen/useStepSubmit';
import type { StoredPhoto } from './inputAnswer';
import { verificationAnswer } from './readingAnswers';
import { uploadWithEvent } from './stepUpload';

export const SubmissionTexts = {
  noImage: 'No image attached. It is required to pass this step. Please, try Again.',
  uploadFailure: 'Issue uploading image on Mileage View',
  eventFailure: 'Error updating Mileage.',
} as const;

export interface VerifiedReading {
  mileage: number;
  item: TemplateItem;
  photo: CapturedMedia | null;
  state: LoadOutState | RTSState;
  pictureVerificationRequired: boolean;
  setPhoto: (photo: CapturedMedia | null) => void;
}

/** Resolves to true when the answer is recorded and the form moves on. */
export async function validateSchedule(
  submit: SubmitStep,
  { mileage, item, photo, state, pictureVerificationRequired, setPhoto }: VerifiedReading,
): Promise<boolean> {
  const content = item.content ?? {};
  if (content.isPhotoRequired === true && !hasPhoto(photo)) {
    alertNotification(SubmissionTexts.noImage);
    return false;
  }
  const build = (stored?: StoredPhoto) =>
    verificationAnswer(
      content,
      mileage,
      state.scenario,
      pictureVerificationRequired,
      photo,
      stored,
    );
  return submit({
    send: async () => {
      const answer = build();
      if (!hasPhoto(photo) || !photo.base64) {
        await updateTypeEvent(state.scenario, answer, 'MILEAGE');
        return answer;
      }
      const stored = await uploadWithEvent(photo, answer, state.scenario, 'MILEAGE', {
        report: 'uploadMediaToAmazonS3 MileageVerificationTypeView',
        alert: SubmissionTexts.uploadFailure,
      });
      // The photo was demanded: without it stored the step keeps its reading and photo.
      return stored && build(stored);
    },
    failure: {
      report: 'validate() | MileageVerificationTypeView',
      alert: SubmissionTexts.eventFailure,
      dropPhoto: () => setPhoto(null),
    },
  });
}
