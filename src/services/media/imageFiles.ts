// Pictures made ready for upload: scaled down and compressed to base64 text (expo-image-manipulator),
// and files on the phone read as base64 text.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export { readFileAsBase64 } from './fileBase64';

export type ImageFormat = 'jpeg' | 'png' | 'webp';

export interface CompressionOptions {
  /** The largest width and height of the result, in pixels; a smaller picture keeps its size. */
  maxWidth: number;
  maxHeight: number;
  /** 0 (smallest file) to 1 (highest quality). */
  quality: number;
  /** The format of the result; by default the one that the picture's extension names. */
  format?: ImageFormat;
}

export interface CompressedPicture {
  /** The compressed copy in the app's cache folder. */
  uri: string;
  width: number;
  height: number;
  /** The compressed picture; empty when the platform gave no text. */
  base64: string;
}

interface Size {
  width: number;
  height: number;
}

const SAVE_FORMATS: Record<ImageFormat, SaveFormat> = {
  jpeg: SaveFormat.JPEG,
  png: SaveFormat.PNG,
  webp: SaveFormat.WEBP,
};

/** The format that a file's extension names: PNG or WEBP, else JPEG. */
export function imageFormatOf(uriOrName: string): ImageFormat {
  const path = uriOrName.split(/[?#]/, 1)[0] ?? '';
  const dot = path.lastIndexOf('.');
  const extension = dot >= 0 ? path.slice(dot + 1).toLowerCase() : '';
  if (extension === 'png') return 'png';
  if (extension === 'webp') return 'webp';
  return 'jpeg';
}

/** The size that fits within the box with the same proportions; null when it fits already. */
function fittedSize(size: Size, box: Size): Size | null {
  const scale = Math.min(box.width / size.width, box.height / size.height);
  if (!(scale < 1)) return null;
  return {
    width: Math.max(1, Math.min(box.width, Math.round(size.width * scale))),
    height: Math.max(1, Math.min(box.height, Math.round(size.height * scale))),
  };
}

/** Scales the picture at `uri` down to fit the box, keeping its proportions, and compresses it. */
export async function compressPictureToBase64(
  uri: string,
  options: CompressionOptions,
): Promise<CompressedPicture> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fittedSize(original, { width: options.maxWidth, height: options.maxHeight });
  const picture = size
    ? await ImageManipulator.manipulate(original).resize(size).renderAsync()
    : original;
  const saved = await picture.saveAsync({
    base64: true,
    compress: options.quality,
    format: SAVE_FORMATS[options.format ?? imageFormatOf(uri)],
  });
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 ?? '' };
}

/** A copy of the picture at exactly that size, saved as JPEG at the quality, with its base64. */
export async function resizedJpegCopy(
  uri: string,
  size: Size,
  quality: number,
): Promise<CompressedPicture> {
  const picture = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await picture.saveAsync({
    base64: true,
    compress: quality,
    format: SaveFormat.JPEG,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 ?? '' };
}

/** The picture scaled down to fit a square box, as a new file; the same picture when it fits. */
export async function fitPicture(
  picture: { uri: string; width: number; height: number },
  box: number,
): Promise<{ uri: string; width: number; height: number }> {
  const size = fittedSize(picture, { width: box, height: box });
  if (!size) return { uri: picture.uri, width: picture.width, height: picture.height };
  const rendered = await ImageManipulator.manipulate(picture.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ format: SAVE_FORMATS[imageFormatOf(picture.uri)] });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
