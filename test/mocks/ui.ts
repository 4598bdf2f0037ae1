// Mocks of the ui area's native modules.

// The web view draws a plain view that keeps its props, so that tests can read the page it was
// given and send it the page's messages (signature canvas and the video players use it).
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// The YouTube player is a web view of its own; a view that keeps its props (videoId, play) and
// its callbacks (onChangeState, onError) stands in for it.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const YoutubePlayer = (props: object) =>
    createElement(View, { ...props, testID: 'youtube-player' });
  return {
    __esModule: true,
    default: YoutubePlayer,
    PLAYER_STATES: {
      ENDED: 'ended',
      PAUSED: 'paused',
      PLAYING: 'playing',
      UNSTARTED: 'unstarted',
      BUFFERING: 'buffering',
      VIDEO_CUED: 'video cued',
    },
  };
});

// The picture cache: its clearing is recorded level by level.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const { imageCache } = require('../fakes/imageCache');
  actual.Image.clearDiskCache = async () => {
    imageCache.cleared.push('disk');
    return true;
  };
  actual.Image.clearMemoryCache = async () => {
    imageCache.cleared.push('memory');
    return true;
  };
  return actual;
});
beforeEach(() => require('../fakes/imageCache').resetImageCache());
