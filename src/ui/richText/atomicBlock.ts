// What an atomic block (an embedded object) of the coaching texts turns into.
import { Settings } from '@/services/settings';

import { entityOf } from './inlineSegments';
import type { RichTextBlock, RichTextEntity } from './types';

export type AtomicContent =
  | { kind: 'nothing' }
  | { kind: 'text'; text: string }
  | { kind: 'youtube'; videoId: string; url: string; key: string };

const videoEntity = 'draft-js-video-plugin-video';
const notAvailable: AtomicContent = { kind: 'text', text: 'N/A' };
const nothing: AtomicContent = { kind: 'nothing' };

function unplayable(src: string): AtomicContent {
  return { kind: 'text', text: `The URL ${src} cannot be played. Please report it to Instabug.` };
}

// The id is what follows the embed path, up to the end of its path segment: a source that
// starts with a scheme ahead of the embed path, or carries a query, leaves nothing of the
// address in the id.
export function youtubeVideoId(src: string, embedPath: string): string | undefined {
  const at = src.indexOf(embedPath);
  if (at < 0) return undefined;
  return src.slice(at + embedPath.length).split(/[/?#]/)[0] ?? '';
}

export function atomicContent(
  block: RichTextBlock,
  entityMap: Record<string, RichTextEntity> | undefined,
): AtomicContent {
  const ranges = Array.isArray(block.entityRanges) ? block.entityRanges : [];
  const first = ranges[0];
  if (first === undefined) return notAvailable;
  const entity = entityOf(entityMap, first.key);
  if (entity === undefined) return notAvailable;
  if (entity.type === 'image') return nothing;
  if (entity.type !== videoEntity) return notAvailable;

  const src: unknown = entity.data?.src;
  if (typeof src !== 'string') return nothing;
  const videoId = youtubeVideoId(src, Settings.youtubeEmbedPath);
  if (videoId === undefined || videoId === '') return unplayable(src);
  return {
    kind: 'youtube',
    videoId,
    url: `${Settings.youtubeWatchUrl}${videoId}`,
    key: `${videoId}-${block.key}`,
  };
}
