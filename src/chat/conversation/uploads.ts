// Pictures, videos and files sent in a conversation are stored by the app, not by the chat
// service: pictures through the media gateway, the rest as files on the backend. A video of a
// minute or more is refused before any upload, and a file that fails leaves the composer.
import { engine } from '@/services/http/client';
import { isIOS } from '@/services/device/platform';
import { copyToCacheAs } from '@/services/media/fileCopy';
import { readFileAsBase64, resizedJpegCopy } from '@/services/media/imageFiles';
import {
  appendFilePart,
  uploadS3File,
  type MediaGatewayReply,
  type MediaGatewayRequest,
} from '@/services/media/upload';
import { showDialog } from '@/services/reporting/dialog';
import {
  logErrorInstabug,
  recordNewRelicError,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { Settings } from '@/services/settings';

export const VIDEO_TOO_LONG =
  'maximum file time upload limit reached, please upload file below 1 minute';

export const MAX_VIDEO_SECONDS = 60;

export interface PictureFile {
  uri: string;
  filename?: string;
  width?: number;
  height?: number;
}

export interface DocumentFile {
  uri: string;
  name: string;
  mimeType: string;
  /** Seconds, for a video. */
  duration?: number;
}

export type UploadResult = { file: string };

function pictureName(picture: PictureFile): string {
  return picture.filename || (picture.uri.split('/').at(-1) ?? '');
}

function needsConversion(name: string, uri: string): boolean {
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return extension === 'HEIC' || extension === 'heic' || uri.includes('ph://');
}

async function pictureBase64(picture: PictureFile, name: string): Promise<string> {
  if (!needsConversion(name, picture.uri)) return readFileAsBase64(picture.uri);
  const size = { width: picture.width ?? 1920, height: picture.height ?? 1080 };
  return (await resizedJpegCopy(picture.uri, size, 0.35)).base64;
}

/** The picture's public address, or "" when it could not be stored. */
export async function doImageUploadRequest(picture: PictureFile): Promise<UploadResult | ''> {
  const name = pictureName(picture);
  let base64: string;
  try {
    base64 = await pictureBase64(picture, name);
  } catch (error) {
    recordNewRelicError(error);
    reportErrorInstabug(error, 'doImageUploadRequest');
    return '';
  }
  try {
    const body: MediaGatewayRequest = { image: base64, name, returnAfterImageUpload: true };
    const { data } = await engine().post<MediaGatewayReply | ''>(
      Settings.mediaUploadGatewayUrl,
      body,
    );
    return data && typeof data.ObjectURL === 'string' ? { file: data.ObjectURL } : '';
  } catch (error) {
    logErrorInstabug(error, 'doImageUploadRequest');
    return '';
  }
}

/** True when the video is too long to send; the user is told so. */
export function refuseLongVideo(duration: number | undefined): boolean {
  if (duration === undefined || duration < MAX_VIDEO_SECONDS) return false;
  showDialog(VIDEO_TOO_LONG);
  return true;
}

/** The file's public address; "" or false when it was not stored. */
export async function doDocUploadRequest(file: DocumentFile): Promise<UploadResult | '' | false> {
  if (refuseLongVideo(file.duration)) return false;
  try {
    const uri = isIOS
      ? copyToCacheAs(file.uri, `${Math.random().toString(36).slice(2, 8)}_${file.name}`)
      : file.uri;
    const form = new FormData();
    appendFilePart(form, 'image', { name: file.name, type: file.mimeType, uri });
    form.append('name', file.name);
    form.append('ignoreMimeTypeCheck', 'true');
    const address = await uploadS3File(form);
    return address ? { file: address } : '';
  } catch (error) {
    recordNewRelicError(error);
    reportErrorInstabug(error, 'doDocUploadRequest');
    return false;
  }
}
