// Uploads of the user's pictures and files to the company's object storage: multipart bodies to
// the backend's upload paths, base64 pictures to the media gateway. Nothing is kept between calls;
// failed requests reach the caller (uploadS3File excepted) after the HTTP client's own handling.
import type { AxiosInstance } from 'axios';

import { isGiven, isRecord } from '@/services/checks';
import { alertError } from '@/services/reporting/alerts';
import { engine } from '@/services/http/client';
import {
  appendFilePart,
  assetPart,
  gatewayName,
  mediaFilePart,
  renamedAs,
  uploadName,
  type PickedAsset,
  type UploadMedia,
} from './uploadParts';
import { base64Summary } from '@/services/reporting/reportSafety';
import {
  debugLogMedia,
  logDebugInstabug,
  logInfoInstabug,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { Settings } from '@/services/settings';

export { appendFilePart } from './uploadParts';
export type { NamedAsset, PickedAsset, UploadFilePart, UploadMedia } from './uploadParts';

export const UploadPaths = {
  upload: '/api/upload',
  media: '/api/orvik/uploadMediaToS3',
  base64: '/api/orvik/uploadBase64ToS3',
  loadOutRts: '/api/uploadMediaLoadOutRTS',
  mileageAlert: '/api/createTaskMileageAlert',
} as const;

/** Thrown as a plain text when there is no photo to upload. */
export const MEDIA_NOT_FOUND = 'Media not found';
/** Thrown as a plain text when the photo has no file to send. */
export const MEDIA_WITHOUT_FILE = 'Media has no keys and parameters';

/** What the upload paths answer: the stored object's public address, under one of two names. */
export interface UploadRecord {
  ObjectURL?: string;
  s3URL?: string;
  [field: string]: unknown;
}

/** The reply to an upload of picked assets: one record, or a list of them. */
export type AssetsUploadReply = UploadRecord | UploadRecord[];

/** The reading types whose photos the gateway analyses. */
export type ReadingType = 'MILEAGE' | 'GAS_TANK_LEVEL' | 'INPUT';

/** The gateway's analysis of a reading; with `taskData` a mileage alert task is due. */
export interface ReadingAnalysis {
  taskData?: unknown;
  [field: string]: unknown;
}

export interface MediaGatewayRequest {
  image: string;
  name: string;
  /** JSON text of the checklist step event, for the photos the gateway analyses. */
  input?: string;
  /** True: store and answer at once; false: store, analyse by `input`, answer the analysis. */
  returnAfterImageUpload: boolean;
}

export interface MediaGatewayReply extends UploadRecord {
  data?: UploadRecord;
  s3?: UploadRecord;
  MILEAGE?: ReadingAnalysis;
  GAS_TANK_LEVEL?: ReadingAnalysis;
  INPUT?: ReadingAnalysis;
}

/** The checklist step event that a reading photo belongs to; its other fields go as they are. */
export interface UploadStepEvent {
  scenario?: string;
  type?: string;
  [field: string]: unknown;
}

export interface Base64UploadRequest {
  file: string;
  newName: string;
}

export interface MileageAlertRequest {
  taskData: unknown;
}

const ANALYSED_SCENARIOS: readonly unknown[] = ['LOAD_OUT', 'RTS'];
const READING_TYPES: readonly unknown[] = ['GAS_TANK_LEVEL', 'MILEAGE', 'INPUT'];

function isAnalysedReading(
  input: UploadStepEvent | null | undefined,
): input is UploadStepEvent & { type: ReadingType } {
  return (
    isRecord(input) &&
    ANALYSED_SCENARIOS.includes(input.scenario) &&
    READING_TYPES.includes(input.type)
  );
}

async function postForm<T>(path: string, form: FormData, api = engine()): Promise<T> {
  const reply = await api.post<T>(path, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return reply.data;
}

/** Posts the form as it is to the backend's plain upload path, through the caller's client. */
export function uploadMedia(form: FormData, api: AxiosInstance): Promise<UploadRecord> {
  return postForm<UploadRecord>(UploadPaths.upload, form, api);
}

async function postJson<T>(address: string, body: object): Promise<T> {
  const reply = await engine().post<T>(address, body);
  return reply.data;
}

/** Uploads picked pictures as files[0], files[1], …; null (and nothing sent) for an empty list. */
export async function uploadAssetsToS3(
  assets: readonly PickedAsset[],
  newName?: string | null,
): Promise<AssetsUploadReply | null> {
  logInfoInstabug('Starting uploadAssetsToS3()');
  logInfoInstabug(assets, 'uploadAssetsToS3 assets : ');
  if (assets.length === 0) {
    alertError('No media to upload.');
    return null;
  }
  const form = new FormData();
  assets.forEach((asset, index) => {
    const partName = `files[${index}]`;
    if ('path' in asset && typeof asset.path === 'string') {
      logInfoInstabug(asset.path.split('/'), 'uploadAssetsToS3 data : ');
    }
    const part = assetPart(asset);
    logInfoInstabug(part, partName);
    appendFilePart(form, partName, part);
    if (isGiven(newName)) form.append('', renamedAs(asset, newName));
  });
  logInfoInstabug(assets, 'uploadAssetsToS3 assetsToUpload : ');
  const reply = await postForm<AssetsUploadReply>(UploadPaths.media, form);
  logInfoInstabug('Ending uploadAssetsToS3()');
  return reply;
}

/** Uploads a drawn signature (a base64 image data text) under the given name. */
export async function uploadBase64AssetsToS3(
  asset: string,
  newName: string,
): Promise<UploadRecord> {
  logInfoInstabug('Starting uploadBase64AssetsToS3()');
  // The drawn signature itself stays on the phone: the breadcrumb gives only its size.
  logInfoInstabug({ asset: base64Summary(asset) }, 'Signature Asset');
  const body: Base64UploadRequest = { file: asset, newName };
  const reply = await postJson<UploadRecord>(UploadPaths.base64, body);
  logInfoInstabug('Ending uploadBase64AssetsToS3()');
  return reply;
}

/**
 * Posts the mileage alert task that the gateway's analysis asks for. The picture is stored by
 * now and the step needs its address, so a failed alert is reported rather than thrown.
 */
async function forwardMileageAlert(reply: unknown, type: ReadingType): Promise<void> {
  const analysis = isRecord(reply) ? reply[type] : undefined;
  if (!isRecord(analysis) || !('taskData' in analysis)) return;
  try {
    const body: MileageAlertRequest = { taskData: analysis.taskData };
    await postJson<unknown>(UploadPaths.mileageAlert, body);
    logDebugInstabug('createTaskMileageAlert');
  } catch (error) {
    reportErrorInstabug(error, 'createTaskMileageAlert');
  }
}

/**
 * Uploads a checklist reading photo: analysed by the gateway for the Load Out and RTS readings
 * (mileage, fuel, text input), else sent as a file with its step event.
 */
export async function uploadMediaToAmazonS3(
  media: UploadMedia | null | undefined,
  name?: string | null,
  input?: UploadStepEvent | null,
): Promise<MediaGatewayReply> {
  debugLogMedia(media);
  logDebugInstabug('uploadMediaToAmazonS3');
  // Plain texts, as the step views expect them.
  if (!media) throw MEDIA_NOT_FOUND;
  if (isAnalysedReading(input)) {
    const body: MediaGatewayRequest = {
      image: media.base64 ?? '',
      name: uploadName(media, name),
      input: JSON.stringify(input),
      returnAfterImageUpload: false,
    };
    const reply = await postJson<MediaGatewayReply>(Settings.mediaUploadGatewayUrl, body);
    logDebugInstabug('uploadMediaToAmazonS3 end');
    await forwardMileageAlert(reply, input.type);
    return reply;
  }
  const { uri } = media;
  if (!uri) throw MEDIA_WITHOUT_FILE;
  const form = new FormData();
  appendFilePart(form, 'image', mediaFilePart({ ...media, uri }));
  form.append('name', uploadName(media, name));
  form.append('input', JSON.stringify(input ?? null));
  const reply = await postForm<MediaGatewayReply>(UploadPaths.loadOutRts, form);
  logDebugInstabug('uploadMediaToAmazonS3 end');
  return reply;
}

/** Uploads a step photo: its base64 picture to the gateway, else its file to the backend. */
export async function uploadMediaToS3(
  media: UploadMedia | null | undefined,
  name?: string | null,
): Promise<MediaGatewayReply> {
  debugLogMedia(media);
  logDebugInstabug('uploadMediaToS3');
  if (!media) throw MEDIA_NOT_FOUND;
  const { uri } = media;
  if (!uri) throw MEDIA_WITHOUT_FILE;
  let reply: MediaGatewayReply;
  if (media.base64) {
    const body: MediaGatewayRequest = {
      image: media.base64,
      name: gatewayName(media, name),
      returnAfterImageUpload: true,
    };
    reply = await postJson<MediaGatewayReply>(Settings.mediaUploadGatewayUrl, body);
  } else {
    const form = new FormData();
    appendFilePart(form, 'image', mediaFilePart({ ...media, uri }));
    form.append('name', uploadName(media, name));
    reply = await postForm<MediaGatewayReply>(UploadPaths.media, form);
  }
  logDebugInstabug('uploadMediaToS3 end');
  return reply;
}

/** Uploads the caller's multipart body; the stored file's address, or null on any failure. */
export async function uploadS3File(formData: FormData): Promise<string | null> {
  logInfoInstabug('Starting uploadS3File()');
  try {
    const reply = await postForm<UploadRecord | ''>(UploadPaths.media, formData);
    logInfoInstabug({ res: reply, name: 'uploadS3File()' });
    if (!isRecord(reply)) throw new Error('The upload was answered without a body.');
    return typeof reply.ObjectURL === 'string' ? reply.ObjectURL : null;
  } catch (error) {
    reportErrorInstabug(error, 'uploadS3File() | Error');
    return null;
  } finally {
    logInfoInstabug('Ending uploadS3File()');
  }
}
