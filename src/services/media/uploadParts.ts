// The records the uploads send: the React Native file parts of a multipart body and the name
// a picture is stored under.
import type { CroppedPicture } from './cropPicker';

/** A photo from the checklist camera or the phone's camera app (without `base64` then). */
export interface UploadMedia {
  uri?: string;
  /** The compressed picture; its presence sends `uploadMediaToS3` to the media gateway. */
  base64?: string;
  fileName?: string;
  name?: string;
  /** MIME type. */
  type?: string;
  width?: number;
  height?: number;
  fileSize?: number | null;
  duration?: number | null;
}

/** A result of a picker that names its file itself; sent as it is. */
export interface NamedAsset {
  fileName: string;
  uri?: string;
  type?: string;
  [field: string]: unknown;
}

/** One element of the list given to `uploadAssetsToS3`. */
export type PickedAsset = CroppedPicture | NamedAsset;

/**
 * One file part of a multipart body. On the phone the platform sends the file found at `uri`
 * under `name` with the MIME type `type`.
 */
export interface UploadFilePart {
  fileName?: string;
  fileSize?: number | null;
  height?: number;
  name?: string;
  type?: string;
  uri: string;
  width?: number;
}

/** The last "/"-separated segment of a path: the file's name. */
export function lastSegment(path: string): string {
  return path.split('/').pop() ?? '';
}

/** The text after the last "." of a path; empty when it has none. */
function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? path.slice(dot + 1) : '';
}

function isAbsent(name: string | null | undefined): name is null | undefined {
  return name === undefined || name === null;
}

/** The file name of `uri` when the caller passed no name at all; else no default (empty). */
function defaultName(media: UploadMedia, name: string | null | undefined): string {
  return isAbsent(name) ? lastSegment(media.uri ?? '') : '';
}

/** The name a photo is stored under: the caller's name unless empty, else the default name. */
export function uploadName(media: UploadMedia, name: string | null | undefined): string {
  return !isAbsent(name) && name !== '' ? name : defaultName(media, name);
}

/** The name on the media gateway: the photo's own file name unless empty, else the default. */
export function gatewayName(media: UploadMedia, name: string | null | undefined): string {
  const fileName = media.fileName ?? '';
  return fileName !== '' ? fileName : defaultName(media, name);
}

/** The file part of a photo (its picture text stays out: the platform reads the file). */
export function mediaFilePart(media: UploadMedia & { uri: string }): UploadFilePart {
  return {
    fileName: media.fileName,
    fileSize: media.fileSize,
    height: media.height,
    name: media.name,
    type: media.type,
    uri: media.uri,
    width: media.width,
  };
}

function isNamedAsset(asset: PickedAsset): asset is NamedAsset {
  return typeof (asset as { fileName?: unknown }).fileName === 'string';
}

/** The part of one picked asset: a named one as it is, a cropped picture converted. */
export function assetPart(asset: PickedAsset): NamedAsset | UploadFilePart {
  if (isNamedAsset(asset)) return { ...asset, name: asset.fileName };
  const fileName = lastSegment(asset.path);
  return {
    fileName,
    fileSize: asset.size,
    height: asset.height,
    name: fileName,
    type: asset.mime,
    uri: asset.path,
    width: asset.width,
  };
}

/** The stored name that follows an asset's part: the new name with the asset's extension. */
export function renamedAs(asset: PickedAsset, newName: string): string {
  const path = isNamedAsset(asset) ? (asset.path ?? asset.fileName) : asset.path;
  const extension = extensionOf(typeof path === 'string' ? path : '');
  return extension !== '' ? `${newName}.${extension}` : newName;
}

/** Adds a file part: React Native's FormData sends the file found at the record's `uri`. */
export function appendFilePart(
  form: FormData,
  name: string,
  part: UploadFilePart | NamedAsset,
): void {
  // The DOM typing knows only Blob files; the platform takes file records.
  form.append(name, part as unknown as Blob);
}
