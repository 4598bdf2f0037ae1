/*
 * Renders VimeoVideo and checks both directions of its exchange with the embedded page: the
 * address, headers and style handed to the web view, and the messages the page posts back. The
 * tests find the web view by its test id and play the page's part by firing message events that
 * carry a raw string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Settings } from '@/services/settings';
import { VimeoVideo } from '@/ui/richText/VimeoVideo';

function webView() {
  return screen.getByTestId('webview');
}

function pageSends(data: string) {
  return fireEvent(webView(), 'message', { nativeEvent: { data } });
}

test('asks the player page for the video with its hash, no autoplay and the app as referrer', async () => {
  await render(<VimeoVideo videoId="76979871" hasKey="8d2f1c" />);
  expect(webView().props.source).toEqual({
    uri: `${Settings.vimeoPlayerUrl}76979871?h=8d2f1c&api=0&autoplay=0&controls=1&ratechange=0`,
    headers: { Referer: Settings.appWebUrl },
  });
  expect(webView()).toHaveStyle({ height: 200, width: '100%', alignSelf: 'center', opacity: 0.99 });
  expect(webView().parent).toHaveStyle({ flex: 1, overflow: 'hidden' });
});

// Undefined and the empty string must give the same address, with the query opening at api=0 and
// no bare h= left in it.
test.each([
  ['no hash', undefined],
  ['an empty hash', ''],
])('with %s the page is asked without the hash parameter', async (_name, hasKey) => {
  await render(<VimeoVideo videoId={76979871} hasKey={hasKey} />);
  expect(webView().props.source.uri).toBe(
    `${Settings.vimeoPlayerUrl}76979871?api=0&autoplay=0&controls=1&ratechange=0`,
  );
});

test('the end of the video runs the caller’s handler; other messages do not', async () => {
  const handleVideoEnd = jest.fn();
  await render(<VimeoVideo videoId="76979871" hasKey="8d2f1c" handleVideoEnd={handleVideoEnd} />);

  // Another event's name, a bare word that is not JSON and a broken object: none of them may reach
  // the handler or throw.
  await pageSends(JSON.stringify({ name: 'play' }));
  await pageSends('ended');
  await pageSends('{not json');
  expect(handleVideoEnd).not.toHaveBeenCalled();

  await pageSends(JSON.stringify({ name: 'ended' }));
  expect(handleVideoEnd).toHaveBeenCalledTimes(1);
});

test('the end of the video without a handler changes nothing', async () => {
  await render(<VimeoVideo videoId="76979871" hasKey="8d2f1c" />);
  await pageSends(JSON.stringify({ name: 'ended' }));
  expect(webView()).toBeOnTheScreen();
});
