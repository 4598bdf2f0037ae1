// The photo that the checklist camera hands a step view: the capture's own fields, its file name
// and type, and the picture compressed to base64 text for the upload and the preview.
import type { UploadMedia } from '@/services/media/upload';
import { compressPictureToBase64 } from '@/services/media/imageFiles';

/** What a camera capture gives: the full-size picture's file and size, and maybe more. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface CapturedMedia extends UploadMedia {
  uri: string;
  width: number;
  height: number;
  name: string;
  fileName: string;
  fileSize: null;
  /** "image/" and the file's extension as the capture names it ("image/jpg" for .jpg). */
  type: string;
  base64: string;
  [field: string]: unknown;
}

/** The compressed picture is at most this many pixels wide and high. */
export const COMPRESSED_BOX = { android: 1200, ios: 1800 } as const;

function afterLast(text: string, mark: string): string {
  return text.slice(text.lastIndexOf(mark) + 1);
}

/** The photo of a capture and its compressed base64 text. */
export function capturedMedia(picture: CapturedPicture, base64: string): CapturedMedia {
  const fileName = afterLast(picture.uri, '/');
  return {
    ...picture,
    name: fileName,
    fileName,
    fileSize: null,
    type: `image/${afterLast(picture.uri, '.')}`,
    base64,
  };
}

/** Compresses the capture; null when the compression gives no text. */
export async function compressCapture(
  picture: CapturedPicture,
  onAndroid: boolean,
): Promise<CapturedMedia | null> {
  const box = onAndroid ? COMPRESSED_BOX.android : COMPRESSED_BOX.ios;
  const { base64 } = await compressPictureToBase64(picture.uri, {
    maxWidth: box,
    maxHeight: box,
    quality: 1,
  });
  return base64 ? capturedMedia(picture, base64) : null;
}

/** The address that shows the compressed picture. */
export function photoAddress(media: Pick<CapturedMedia, 'type' | 'base64'>): string {
  return `data:${media.type};base64,${media.base64}`;
}

/** A photo worth showing and sending: one with a file address. */
export function hasPhoto(media: CapturedMedia | null): media is CapturedMedia {
  return typeof media?.uri === 'string' && media.uri.length > 1;
}

/** The `media` of an answer: the photo's size, each value null without a photo or the value. */
export function mediaSize(photo: CapturedMedia | null) {
  return {
    width: photo?.width ?? null,
    height: photo?.height ?? null,
    size: photo?.fileSize ?? null,
  };
}
