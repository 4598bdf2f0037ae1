// The answer of the text step: the typed text, the item's photo categories and, after an upload,
// the stored photo's record.
import type { MediaGatewayReply, UploadRecord } from '@/services/media/upload';

import { mediaSize, type CapturedMedia } from '../camera/capturedMedia';
import type { ItemContent, ProcessScenario, StepAnswer } from '../checklistModel';
import { checkedCategories } from './vehicleCategories';

export interface StoredPhoto {
  s3Url: unknown;
  s3Data: UploadRecord;
}

/** The stored photo's record of the gateway's reply; null when the reply lacks it. */
export function storedPhotoOf(reply: MediaGatewayReply): StoredPhoto | null {
  const record = reply.s3;
  if (typeof record !== 'object' || record === null) return null;
  return { s3Url: record.s3URL, s3Data: record };
}

export function inputAnswer(
  content: ItemContent,
  text: string,
  scenario: ProcessScenario,
  photo: CapturedMedia | null,
  stored?: StoredPhoto,
): StepAnswer {
  const categories = Array.isArray(content.vehicleImageCategories)
    ? content.vehicleImageCategories
    : [];
  return {
    name: content.name,
    valueAnswer: text,
    type: 'INPUT',
    scenario,
    categories,
    checkedCategory: checkedCategories(categories),
    ...(stored ? { s3Url: stored.s3Url, s3Data: stored.s3Data } : {}),
    media: mediaSize(photo),
  };
}
