// The Vimeo player of the training videos, in a web view. The player page is asked with the
// app's web address as referrer (the videos only play embedded on allowed sites) and without
// autoplay, so playback starts when the user taps the player.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { Settings } from '@/services/settings';
import { isFilledText } from '@/services/checks';

export type VimeoVideoProps = {
  videoId: string | number;
  /** The video's privacy hash. */
  hasKey?: string | null;
  handleVideoEnd?: () => void;
};

const playerOptions = 'api=0&autoplay=0&controls=1&ratechange=0';

function vimeoPlayerParams(hasKey: string | null | undefined): string {
  return isFilledText(hasKey) ? `h=${encodeURIComponent(hasKey)}&${playerOptions}` : playerOptions;
}

// The player page has no messages of its own for the app: the script reports the end of the
// page's video element, which may only appear once the player has loaded.
const reportEndScript = `(function () {
  function watch() {
    var video = document.querySelector('video');
    if (!video) { setTimeout(watch, 500); return; }
    video.addEventListener('ended', function () {
      window.ReactNativeWebView.postMessage(JSON.stringify({ name: 'ended' }));
    });
  }
  watch();
})();
true;`;

function isEndMessage(data: string): boolean {
  try {
    const message: unknown = JSON.parse(data);
    return (
      typeof message === 'object' &&
      message !== null &&
      (message as { name?: unknown }).name === 'ended'
    );
  } catch {
    return false;
  }
}

export function VimeoVideo({ videoId, hasKey, handleVideoEnd }: VimeoVideoProps) {
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (isEndMessage(event.nativeEvent.data)) handleVideoEnd?.();
    },
    [handleVideoEnd],
  );

  const uri = `${Settings.vimeoPlayerUrl}${encodeURIComponent(String(videoId))}?${vimeoPlayerParams(hasKey)}`;
  return (
    <SafeAreaView style={styles.box}>
      <WebView
        style={styles.player}
        source={{ uri, headers: { Referer: Settings.appWebUrl } }}
        injectedJavaScript={reportEndScript}
        onMessage={onMessage}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        scrollEnabled={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  // Drawn just short of opaque: a fully opaque web view inside a scrolling screen crashes
  // some Android versions.
  player: { height: 200, width: '100%', alignSelf: 'center', opacity: 0.99 },
});
