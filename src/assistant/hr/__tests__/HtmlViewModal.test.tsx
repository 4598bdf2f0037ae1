/*
 * Checks how `HtmlViewModal` shows an HR form item's HTML, its videos and its links. The component
 * runs inside a small form that holds the video list and the review reducer, and prints both as
 * texts that the tests read. A simulated "ended" message from a player leads to a watch report to
 * the fake backend, and the reply decides whether a video turns from open to watched. Further
 * cases cover when the performance metric's block appears beside the item's own content and which
 * link schemes are handed to the phone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useReducer, useState } from 'react';
import { Linking, Text } from 'react-native';

import { HtmlViewModal } from '@/assistant/hr/HtmlViewModal';
import { BotTaskContext } from '@/assistant/review/BotTaskContext';
import { BotReducer, initialState } from '@/assistant/review/botReducer';
import type {
  HrFormIncidentData,
  HrFormItem,
  HrFormMetricData,
  HrFormVideo,
} from '@/assistant/review/reviewTypes';
import { backend } from '@test/backend';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { renderWithProviders } from '@test/render';
import { useStandingReplies } from '@test/standingBackend';

/**
 * The watch reports are posted here; tests that need a failing reply override this path.
 */
const LAZY = '/api/lazy/manage/data';
/**
 * The block about the metric is expected for items with one of these two keys; the same item under
 * `coa-note` goes without it.
 */
const COACHING_KEY = 'coa-coaching-detail-step1-field2';
const CORRECTIVE_KEY = 'cor-detail-step1-field8';

const slides = JSON.stringify({
  blocks: [{ key: 'a1', type: 'unstyled', text: 'Look twice before you back up.' }],
  entityMap: {},
});
/**
 * `coaching` is JSON kept as text, not an object, so a test can swap in text that doesn't parse.
 */
const metric: HrFormMetricData = {
  name: 'Backing up',
  definition: 'Reversing without a spotter.',
  coaching: slides,
};
/**
 * `videoId` and `hasKey` form the metric player's address, here `/76979871?h=8d2f1c&`. They are
 * separate from the frames inside an item's HTML.
 */
const form: HrFormIncidentData = {
  Category: 'Coaching',
  metricVideo: ['v1', 'v2'],
  videoId: '76979871',
  hasKey: '8d2f1c',
};

/**
 * The first two frames have a source and should become players, with `dataid` in the path and
 * `datahaskey` as `h`. The third has no source, so three frames give two players.
 */
const framesHtml =
  '<p>Watch both videos.</p>' +
  '<iframe src="https://player.vimeo.com/video/111" dataid="111" datahaskey="aa" video="v1"></iframe>' +
  '<iframe src="https://player.vimeo.com/video/222" dataid="222" datahaskey="bb" video="v2"></iframe>' +
  '<iframe dataid="333" video="v3"></iframe>';

type Props = {
  item: HrFormItem;
  metricData?: HrFormMetricData | null;
  hrFormIncidentData?: HrFormIncidentData;
};

/** The form around one item: its video list and the review's watched flag, as texts. */
function Form({ item, metricData = null, hrFormIncidentData = form }: Props) {
  // The real reducer runs here, so a dispatched change of `isWatchVideo` reaches the
  // "metric-video" text. Incident 501 is the id that the expected report must carry.
  const [taskState, taskDispatch] = useReducer(BotReducer, {
    ...initialState({ messageSid: 'msg-7', text: 'Your coaching', date: undefined, channel: '' }),
    task: { id: 88, type: 'HR_FORM', hrFormIncident: { id: 501 } },
  });
  // The ids match the `video` attributes in `framesHtml`; that is how an ended frame finds its
  // entry.
  const [videos, setMetricVideos] = useState<HrFormVideo[]>([
    { video: 'v1', isWatch: false },
    { video: 'v2', isWatch: false },
  ]);
  return (
    <BotTaskContext.Provider value={{ taskState, taskDispatch }}>
      <HtmlViewModal
        currentContent={item}
        metricData={metricData}
        hrFormIncidentData={hrFormIncidentData}
        setMetricVideos={setMetricVideos}
      />
      <Text testID="videos">
        {videos.map(({ video, isWatch }) => `${video}:${isWatch ? 'watched' : 'open'}`).join(' ')}
      </Text>
      <Text testID="metric-video">{taskState.isWatchVideo ? 'watched' : 'open'}</Text>
    </BotTaskContext.Provider>
  );
}

/**
 * The query form returns an empty list instead of throwing, so tests can also assert that no
 * player is there.
 */
const players = () => screen.queryAllByTestId('webview');
/**
 * Plays the part of the web page, which tells the app of the video's end by posting JSON text.
 */
const playerEnds = (player: ReturnType<typeof players>[number]) =>
  fireEvent(player, 'message', { nativeEvent: { data: JSON.stringify({ name: 'ended' }) } });
const watchReports = () => backend.requestsTo(LAZY).map((request) => request.json);
/**
 * Frame videos and the metric video send this same update, so the body alone can't tell them
 * apart; the tests look at the two texts for that. Callers wrap it in `objectContaining`, which
 * lets a request carry further top-level fields.
 */
const watchReport = {
  actions: {
    update: {
      Incident: { update_incident: { findBy: { id: 501 }, updateRecord: { isWatchVideo: true } } },
    },
  },
};

beforeEach(async () => {
  await startAssistantDriver();
  useStandingReplies();
});

test('frames with a source become players, each marked watched once its report is done', async () => {
  await renderWithProviders(
    <Form item={{ name: 'Videos', type: 'tinyMceText', key: 'coa-videos', value: framesHtml }} />,
  );
  expect(screen.getByText('Watch both videos.')).toBeOnTheScreen();
  expect(players().map((player) => player.props.source.uri)).toEqual([
    expect.stringContaining('/111?h=aa&'),
    expect.stringContaining('/222?h=bb&'),
  ]);

  // The second video ends first, which shows that the entry is picked by its id and not by the
  // order of playing.
  await playerEnds(players()[1]!);
  await waitFor(() => expect(screen.getByTestId('videos')).toHaveTextContent('v1:open v2:watched'));
  await playerEnds(players()[0]!);
  await waitFor(() =>
    expect(screen.getByTestId('videos')).toHaveTextContent('v1:watched v2:watched'),
  );
  expect(watchReports()).toEqual([
    expect.objectContaining(watchReport),
    expect.objectContaining(watchReport),
  ]);
  // Two reports with `isWatchVideo: true` went out, yet the review's own flag stays open: that
  // belongs to the metric's video.
  expect(screen.getByTestId('metric-video')).toHaveTextContent('open');
});

test('a failed watch report leaves the video open', async () => {
  watchAlerts();
  backend.on('POST', LAZY, { status: 500, body: { message: 'Down' } });
  await renderWithProviders(
    <Form item={{ name: 'Videos', type: 'tinyMceText', key: 'coa-videos', value: framesHtml }} />,
  );

  await playerEnds(players()[0]!);
  // The request must be seen before the next check; "open" is also the starting state, so checking
  // at once would prove nothing.
  await waitFor(() => expect(watchReports()).toHaveLength(1));
  expect(screen.getByTestId('videos')).toHaveTextContent('v1:open v2:open');
});

// Columns are the case's name, the item, the metric and whether the block shows. It needs both a
// listed key and a metric. The last row leaves `value` undefined and still expects the block,
// under the text "No content available".
test.each<[string, HrFormItem, HrFormMetricData | null, boolean]>([
  [
    'coaching detail with metric',
    { name: 'D', type: 'tinyMceText', key: COACHING_KEY, value: '<p>Details</p>' },
    metric,
    true,
  ],
  [
    'corrective detail with metric',
    { name: 'D', type: 'tinyMceText', key: CORRECTIVE_KEY, value: '<p>Details</p>' },
    metric,
    true,
  ],
  [
    'coaching detail without metric',
    { name: 'D', type: 'tinyMceText', key: COACHING_KEY, value: '<p>Details</p>' },
    null,
    false,
  ],
  [
    'another item with metric',
    { name: 'D', type: 'tinyMceText', key: 'coa-note', value: '<p>Details</p>' },
    metric,
    false,
  ],
  [
    'a metric-detail item without a value',
    { name: 'D', type: 'tinyMceText', key: COACHING_KEY },
    metric,
    true,
  ],
])('%s: the metric block shows = %s', async (_case, item, metricData, shows) => {
  await renderWithProviders(<Form item={item} metricData={metricData} />);

  const content = item.value === undefined ? 'No content available' : 'Details';
  expect(screen.getByText(content)).toBeOnTheScreen();
  expect(screen.queryByText('Backing up') !== null).toBe(shows);
  expect(screen.queryByText('Definition') !== null).toBe(shows);
  expect(screen.queryByText('Reversing without a spotter.') !== null).toBe(shows);
  expect(screen.queryByText('How to avoid') !== null).toBe(shows);
  expect(screen.queryByText('Look twice before you back up.') !== null).toBe(shows);
  // None of these items contains a frame, so the single player can come from nowhere but the
  // metric block.
  expect(players()).toHaveLength(shows ? 1 : 0);
});

// Null and an empty text differ from an undefined `value`: here the metric block is dropped too,
// although key and metric are the same as in the table's last row.
test.each([[null], ['']])(
  'a metric-detail item valued %p shows "No content available" alone',
  async (value) => {
    await renderWithProviders(
      <Form
        item={{ name: 'D', type: 'tinyMceText', key: COACHING_KEY, value }}
        metricData={metric}
      />,
    );
    expect(screen.getByText('No content available')).toBeOnTheScreen();
    expect(screen.queryByText('Definition')).toBeNull();
    expect(players()).toHaveLength(0);
  },
);

// Each gap removes its own part: coaching that doesn't parse costs the slides, a missing `videoId`
// costs the player. The definition and the "How to avoid" heading remain.
test('without readable coaching or a video id the block leaves out the slides and the video', async () => {
  await renderWithProviders(
    <Form
      item={{ name: 'D', type: 'tinyMceText', key: COACHING_KEY, value: '<p>Details</p>' }}
      metricData={{ ...metric, coaching: '{not json' }}
      hrFormIncidentData={{ ...form, videoId: undefined }}
    />,
  );
  expect(screen.getByText('Reversing without a spotter.')).toBeOnTheScreen();
  expect(screen.getByText('How to avoid')).toBeOnTheScreen();
  expect(screen.queryByText('Look twice before you back up.')).toBeNull();
  expect(players()).toHaveLength(0);
});

test('the metric video played to its end and reported marks the review’s video watched', async () => {
  await renderWithProviders(
    <Form item={{ name: 'D', type: 'tinyMceText', key: COACHING_KEY }} metricData={metric} />,
  );
  // The item has no value and so no frames, which makes the metric's player the first in the list.
  const [metricPlayer] = players();
  expect(metricPlayer?.props.source.uri).toContain('/76979871?h=8d2f1c&');

  await playerEnds(metricPlayer!);

  await waitFor(() => expect(screen.getByTestId('metric-video')).toHaveTextContent('watched'));
  expect(watchReports()).toEqual([expect.objectContaining(watchReport)]);
});

test('a watch report answered without code 200 leaves the metric video open', async () => {
  // The reply sets no HTTP error status; its body's `code` carries the failure. A request that
  // went through is therefore not enough to mark the video watched.
  backend.on('POST', LAZY, { body: { code: 500 } });
  await renderWithProviders(
    <Form item={{ name: 'D', type: 'tinyMceText', key: COACHING_KEY }} metricData={metric} />,
  );

  await playerEnds(players()[0]!);

  await waitFor(() => expect(watchReports()).toHaveLength(1));
  expect(screen.getByTestId('metric-video')).toHaveTextContent('open');
});

describe('links in the form’s HTML', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns the existing spy when the method is already spied on, so calls from an
    // earlier case are cleared before `not.toHaveBeenCalled` is checked.
    opened.mockClear();
  });

  // The link sits inside a sentence, and the tests press its text, "the policy", to follow it.
  const linkItem = (href: string): HrFormItem => ({
    name: 'Policy',
    type: 'tinyMceText',
    key: 'coa-note',
    value: `<p>Read <a href="${href}">the policy</a> today.</p>`,
  });

  // Web, mail and phone addresses must reach `Linking.openURL` unchanged.
  test.each(['https://orvik.app/policy', 'mailto:hr@orvik.app', 'tel:+15555550100'])(
    '%s opens with the phone',
    async (href) => {
      await renderWithProviders(<Form item={linkItem(href)} />);
      await fireEvent.press(screen.getByText('the policy'));
      expect(opened).toHaveBeenCalledWith(href);
    },
  );

  // With these schemes the link's text is still shown and can be pressed, but nothing is passed to
  // `Linking.openURL`.
  test.each([
    'javascript:alert(document.cookie)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/user/0/app/secrets',
  ])('%s opens nothing', async (href) => {
    await renderWithProviders(<Form item={linkItem(href)} />);
    await fireEvent.press(screen.getByText('the policy'));
    expect(opened).not.toHaveBeenCalled();
  });
});
