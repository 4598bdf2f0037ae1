// The app's reading of chat messages: document attachments shown as files, every video with the
// placeholder thumbnail, and the width of a poll option's bar.
import { Settings } from '@/services/settings';

import type { ChatMember } from '../chatService';

const APPLICATION_TYPES: Record<string, string> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  tar: 'application/x-tar',
  gz: 'application/gzip',
  js: 'text/javascript',
  txt: 'text/plain',
};

/** The media type of a lower-case extension; "" for any other (upper case included). */
export function getMimeType(extension: string): string {
  const known = APPLICATION_TYPES[extension];
  if (known) return known;
  if (['html', 'css', 'csv'].includes(extension)) return `text/${extension}`;
  if (['json', 'xml', 'pdf', 'zip'].includes(extension)) return `application/${extension}`;
  return '';
}

export interface MessageAttachment {
  type?: string;
  image_url?: string;
  thumb_url?: string;
  asset_url?: string;
  title?: string;
  mime_type?: string;
  [field: string]: unknown;
}

function lastSegment(address: string): string {
  return address.split('/').at(-1) ?? '';
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : '';
}

/** Rewrites the attachments in place; a second run changes nothing further. */
export function rewriteAttachments(attachments: MessageAttachment[] | undefined): void {
  for (const attachment of attachments ?? []) {
    if (attachment.type === 'document' && attachment.image_url) {
      const title = lastSegment(attachment.image_url);
      attachment.type = 'file';
      attachment.title = title;
      attachment.mime_type = getMimeType(extensionOf(title));
      attachment.asset_url = attachment.image_url;
      delete attachment.image_url;
    } else if (attachment.type === 'video') {
      attachment.thumb_url = Settings.videoThumbnailPlaceholderUrl;
    }
  }
}

/** An option's share of the loaded members as a CSS width; never past the whole bar. */
export function pollPercentage(votes: unknown, members: readonly ChatMember[]): string {
  const count = typeof votes === 'number' ? votes : Number(votes) || 0;
  if (members.length === 0 || count <= 0) return '0%';
  const share = Math.min(1, Math.round((count / members.length) * 100) / 100);
  return `${Math.round(share * 100)}%`;
}
