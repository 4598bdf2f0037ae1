// What an embedded object of an announcement slide draws: a YouTube video (a fresh player at
// every build of its block), a training video from Vimeo, a picture, or nothing.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MetricVideo } from '@/chat/chatClientState';
import { MemoryStorage, videoBlockKey } from '@/services/storage/memory';
import { Settings } from '@/services/settings';
import { youtubeVideoId } from '@/ui/richText/atomicBlock';
import { entityOf } from '@/ui/richText/inlineSegments';
import type { RichTextBlock, RichTextEntity } from '@/ui/richText/types';
import { VimeoVideo } from '@/ui/richText/VimeoVideo';
import { YoutubeVideoPlayer } from '@/ui/richText/YoutubeVideoPlayer';

const VIDEO_ENTITY = 'draft-js-video-plugin-video';

/**
 * The name of this build's player: the block's counter key the first time, then that key
 * followed by the new count, so that every build starts a new player.
 */
function nextPlayerName(videoId: string, blockKey: string): string {
  const key = videoBlockKey(videoId, blockKey);
  const built = MemoryStorage.get(key);
  if (typeof built !== 'number') {
    MemoryStorage.set(key, 1);
    return key;
  }
  MemoryStorage.set(key, built + 1);
  return `${key}${built + 1}`;
}

function metricVideo(src: string, traningVideos: readonly MetricVideo[]): ReactNode {
  // Without a match the player still stands, with no video in it.
  const video = traningVideos.find((candidate) => candidate.metricKey === src);
  return (
    <View style={sheet.metricVideo}>
      <VimeoVideo videoId={video?.videoId ?? ''} hasKey={video?.hasKey} />
    </View>
  );
}

function videoBlock(
  block: RichTextBlock,
  data: Record<string, unknown>,
  traningVideos: readonly MetricVideo[],
): ReactNode {
  const src = data.src;
  if (typeof src !== 'string' || src === '') return null;
  const videoId = youtubeVideoId(src, Settings.youtubeEmbedPath);
  if (videoId === undefined && data.type === 'metricVideo') return metricVideo(src, traningVideos);
  if (videoId === undefined || videoId === '') {
    return (
      <Text selectable allowFontScaling={false}>
        {`The URL ${src} cannot be played. Please report it to Instabug.`}
      </Text>
    );
  }
  const name = nextPlayerName(videoId, block.key);
  return (
    <View key={name} testID={name}>
      <YoutubeVideoPlayer videoId={videoId} url={`${Settings.youtubeWatchUrl}${videoId}`} />
    </View>
  );
}

function picture(data: Record<string, unknown>): ReactNode {
  const src = data.src;
  if (typeof src !== 'string' || src === '') return null;
  return (
    <Image
      accessible
      accessibilityRole="image"
      source={{ uri: src }}
      resizeMode="contain"
      style={sheet.picture}
    />
  );
}

/** The view of an atomic block, or nothing for any other block or an unknown object. */
export function atomicHandler(
  block: RichTextBlock,
  entityMap: Record<string, RichTextEntity>,
  traningVideos: readonly MetricVideo[] = [],
): ReactNode {
  if (block.type !== 'atomic') return null;
  const range = Array.isArray(block.entityRanges) ? block.entityRanges[0] : undefined;
  const entity = entityOf(entityMap, range?.key);
  if (entity === undefined) return null;
  const data = entity.data ?? {};
  switch (entity.type) {
    case VIDEO_ENTITY:
      return videoBlock(block, data, traningVideos);
    case 'image':
    case 'IMAGE':
      return picture(data);
    default:
      return null;
  }
}

const sheet = StyleSheet.create({
  metricVideo: { marginBottom: 20 },
  picture: { height: 250, margin: 8, marginBottom: 16 },
});
