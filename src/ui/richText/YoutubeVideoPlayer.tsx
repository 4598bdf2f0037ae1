// The embedded YouTube player of the coaching texts and announcements: it plays as soon as it
// shows, and an ended video is not started again.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { alertError } from '@/services/reporting/alerts';

export type YoutubeVideoPlayerProps = {
  /** The video's watch address; only reported with a player error. */
  url: string;
  videoId: string;
};

function reportPlayerError(error: string, url: string, videoId: string): void {
  try {
    alertError(JSON.stringify({ onError: error, url, videoId }));
  } catch {
    // The player keeps its place whatever the alert does.
  }
}

export function YoutubeVideoPlayer({ url, videoId }: YoutubeVideoPlayerProps) {
  const [playing, setPlaying] = useState(true);

  const onChangeState = useCallback((state: string) => {
    if (state === 'ended') setPlaying(false);
  }, []);

  const onError = useCallback(
    (error: string) => reportPlayerError(error, url, videoId),
    [url, videoId],
  );

  return (
    <View style={styles.box}>
      <YoutubePlayer
        height={300}
        videoId={videoId}
        play={playing}
        onChangeState={onChangeState}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
});
