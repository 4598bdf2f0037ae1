// Uploads and the reports phones make while driving: stored pictures answer with an address the
// app can show, readings with an analysis that asks for nothing.
import type { MediaGatewayReply, UploadRecord } from '@/services/media/upload';

import { profileScenario } from '../scenario';
import { field, ok, type SampleAnswer, type SampleRoute } from '../types';

/** The path of the media gateway when the build names it under the sample backend. */
export const MEDIA_GATEWAY_PATH = '/gateway/upload';

// A file part is not read back: every stored file shows as the sample picture.
const storedFile: UploadRecord = { ObjectURL: profileScenario.user.profileImage };

/** The analysis asked for: the JSON text of an object, whose `type` names the reading. */
function readingOf(input: unknown): { type?: unknown } | null {
  if (input === undefined) return {};
  if (typeof input !== 'string') return null;
  try {
    const reading: unknown = JSON.parse(input);
    return typeof reading === 'object' && reading !== null && !Array.isArray(reading)
      ? reading
      : null;
  } catch {
    return null;
  }
}

// The gateway names the stored picture's address twice, and again in its `s3` and `data` records.
function gatewayAnswer(body: unknown): SampleAnswer {
  const image = field(body, 'image');
  const address =
    typeof image === 'string' && image !== ''
      ? image.startsWith('data:')
        ? image
        : `data:image/jpeg;base64,${image}`
      : storedFile.ObjectURL;
  const stored: UploadRecord = { ObjectURL: address, s3URL: address };
  const reply: MediaGatewayReply = { ...stored, s3: { ...stored }, data: { ...stored } };
  if (field(body, 'returnAfterImageUpload') !== false) return ok(reply);
  const reading = readingOf(field(body, 'input'));
  if (reading === null) {
    return { status: 400, body: { message: 'input must be the JSON text of an object.' } };
  }
  return ok(typeof reading.type === 'string' ? { ...reply, [reading.type]: {} } : reply);
}

// A drawn signature comes back as its own address, so that the form shows what was drawn.
function base64Answer(body: unknown): SampleAnswer {
  const file = field(body, 'file');
  return ok(
    typeof file === 'string' && file.startsWith('data:image/') ? { ObjectURL: file } : storedFile,
  );
}

export const mediaReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/orvik/uploadMediaToS3', answer: () => ok(storedFile) },
  { method: 'POST', path: '/api/orvik/uploadBase64ToS3', answer: base64Answer },
  { method: 'POST', path: '/api/uploadMediaLoadOutRTS', answer: () => ok(storedFile) },
  { method: 'POST', path: '/api/upload', answer: () => ok(storedFile) },
  { method: 'POST', path: '/api/createTaskMileageAlert', answer: () => ok({ success: true }) },
  { method: 'POST', path: '/api/driver_route/add_locations', answer: () => ok({}) },
  { method: 'POST', path: MEDIA_GATEWAY_PATH, answer: gatewayAnswer },
];
