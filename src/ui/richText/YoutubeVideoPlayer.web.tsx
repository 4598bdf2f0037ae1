// In a browser the YouTube player is the site's own embedded frame; the phone's player library
// needs a web view that browsers don't have.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/services/settings';

// The embed path may be scheme-relative; a page served over plain http still takes the video securely.
const embedAddress = Settings.youtubeEmbedPath.startsWith('//')
  ? `https:${Settings.youtubeEmbedPath}`
  : Settings.youtubeEmbedPath;

export type YoutubeVideoPlayerProps = {
  /** The video's watch address; the phone's player reports it with a player error. */
  url: string;
  videoId: string;
};

export function YoutubeVideoPlayer({ videoId }: YoutubeVideoPlayerProps) {
  return (
    <View style={styles.box}>
      {createElement('iframe', {
        src: `${embedAddress}${encodeURIComponent(videoId)}?autoplay=1`,
        title: videoId,
        style: { width: '100%', height: 300, border: 0 },
        allow: 'autoplay; encrypted-media',
        allowFullScreen: true,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
});
