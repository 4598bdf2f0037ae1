// A step's photo upload, which carries the step's event with it.
import { uploadMediaToAmazonS3 } from '@/services/media/upload';
import { alertError } from '@/services/reporting/alerts';
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';

import type { CapturedMedia } from '../camera/capturedMedia';
import type { ProcessScenario, StepAnswer } from '../checklistModel';
import { inputRequestForEvent } from '../itemScreen/stepRequests';
import { gotNoReply } from '../noReply';
import { storedPhotoOf, type StoredPhoto } from './inputAnswer';

export interface UploadFailure {
  /** The error report's title. */
  report: string;
  /** The error alert's text. */
  alert: string;
  /** Also recorded to monitoring. */
  monitor?: boolean;
}

/**
 * The stored photo; null (reported and shown) when the upload fails or lacks its record. A
 * request that got no reply rejects.
 */
export async function uploadWithEvent(
  photo: CapturedMedia,
  answer: StepAnswer,
  scenario: ProcessScenario,
  eventType: string,
  failure: UploadFailure,
): Promise<StoredPhoto | null> {
  try {
    const event = inputRequestForEvent(scenario, answer, eventType);
    const stored = storedPhotoOf(await uploadMediaToAmazonS3(photo, photo.fileName, event));
    if (!stored) throw new Error("The upload was answered without the photo's record.");
    return stored;
  } catch (error) {
    // Without a reply the step's own submission tells the driver, and keeps the photo.
    if (gotNoReply(error)) throw error;
    reportErrorInstabug(error, failure.report);
    if (failure.monitor === true) recordNewRelicError(error);
    alertError(failure.alert);
    return null;
  }
}
