// Pictures and files sent to a conversation: kept in memory under a key, within a size cap for
// each and for all together, and served back at the address the reply names.
import { randomUUID } from 'node:crypto';

import type { ChatContext } from './context';
import { badInput, ChatServiceError, notFound, type StoredUpload } from './records';

export type UploadedFile = StoredUpload;

export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;
const STORE_LIMIT_BYTES = 200 * 1024 * 1024;

function storedBytes(ctx: ChatContext): number {
  let total = 0;
  for (const upload of ctx.store.uploads.values()) total += upload.bytes.byteLength;
  return total;
}

export function upload(ctx: ChatContext, file: UploadedFile | undefined, kind: 'image' | 'file') {
  if (!file) throw badInput('UploadFile failed with error: "file is a required field"');
  if (kind === 'image' && !file.contentType.startsWith('image/')) {
    throw badInput(`UploadImage failed with error: "${file.contentType} is not an image"`);
  }
  const tooLarge =
    file.bytes.byteLength > UPLOAD_LIMIT_BYTES ||
    storedBytes(ctx) + file.bytes.byteLength > STORE_LIMIT_BYTES;
  if (tooLarge) throw new ChatServiceError(413, 22, 'file should be less than 10MB');
  const key = `${randomUUID()}/${encodeURIComponent(file.name || kind)}`;
  ctx.store.uploads.set(key, file);
  const url = ctx.uploadUrl(key);
  return kind === 'image' ? { file: url, thumb_url: url } : { file: url };
}

/** Forgets the upload at that address, as the kit's removal of an attachment asks. */
export function removeUpload(ctx: ChatContext, url: unknown) {
  const key = [...ctx.store.uploads.keys()].find((entry) => String(url).endsWith(entry));
  if (!key) throw notFound(`No upload at ${String(url)}`);
  ctx.store.uploads.delete(key);
  return {};
}
