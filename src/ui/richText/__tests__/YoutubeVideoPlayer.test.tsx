/*
 * Renders YoutubeVideoPlayer, fires the player's changeState and error events at it, and reads the
 * outcome from the player's props and the recorded alerts. Whether an error is shown depends on
 * the userId in SyncStorage, so the signed-in tests set it before rendering and the storage is
 * emptied after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SyncStorage } from '@/services/storage/sync';
import { YoutubeVideoPlayer } from '@/ui/richText/YoutubeVideoPlayer';
import { alertTexts, type ShownAlert, watchAlerts } from '@test/fakes/nativeAlert';

const url = 'https://www.youtube.com/watch?v=a1B2c3';
/**
 * The alert test looks for this text as a substring, so the key order counts: JSON.stringify
 * writes onError, url, videoId in the order given here.
 */
const errorJson = JSON.stringify({ onError: 'video_not_found', url, videoId: 'a1B2c3' });

function player() {
  return screen.getByTestId('youtube-player');
}

let alerts: ShownAlert[];
beforeEach(() => {
  alerts = watchAlerts();
});
// A userId left behind would make the signed-out test see an alert.
afterEach(() => SyncStorage.clear());

test('plays the video at once, 300 high, 12 below what comes before it', async () => {
  await render(<YoutubeVideoPlayer url={url} videoId="a1B2c3" />);
  expect(player().props).toMatchObject({ videoId: 'a1B2c3', play: true, height: 300 });
  expect(player().parent).toHaveStyle({ marginTop: 12 });
});

test('a video that ends stays stopped', async () => {
  await render(<YoutubeVideoPlayer url={url} videoId="a1B2c3" />);
  await fireEvent(player(), 'changeState', 'paused');
  expect(player().props.play).toBe(true);

  await fireEvent(player(), 'changeState', 'ended');
  expect(player().props.play).toBe(false);
  // A second render with the same props must not start the video again.
  await screen.rerender(<YoutubeVideoPlayer url={url} videoId="a1B2c3" />);
  expect(player().props.play).toBe(false);
});

test('a player error shows the error, the address and the id while a user is signed in', async () => {
  await SyncStorage.set('userId', 42);
  await render(<YoutubeVideoPlayer url={url} videoId="a1B2c3" />);
  await fireEvent(player(), 'error', 'video_not_found');
  expect(alertTexts(alerts)).toContainEqual({
    title: 'Error',
    message: expect.stringContaining(errorJson),
  });
});

test('a player error while nobody is signed in shows no alert', async () => {
  await render(<YoutubeVideoPlayer url={url} videoId="a1B2c3" />);
  await fireEvent(player(), 'error', 'video_not_found');
  expect(alerts).toEqual([]);
});

test('an alert that fails leaves the player in place', async () => {
  // Without a signed-in user no alert would be tried, and the throwing callback below would prove
  // nothing.
  await SyncStorage.set('userId', 42);
  watchAlerts(() => {
    throw new Error('no window to show it in');
  });
  await render(<YoutubeVideoPlayer url={url} videoId="a1B2c3" />);
  await fireEvent(player(), 'error', 'embed_not_allowed');
  expect(player().props.play).toBe(true);
});
