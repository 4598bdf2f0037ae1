/*
 * Renders the slide with raw editor content and checks the resulting native elements: block looks,
 * list numbering, inline ranges, links and video blocks. The small builders below make the
 * content, so each test states just what matters to it. The tests go through the real renderer and
 * its helpers, which means a change in the default styles, link rules or atomic block texts can
 * fail here too. Players are found by their test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, type TextStyle } from 'react-native';

import { Settings } from '@/services/settings';
import { fontFamily } from '@/ui/fontFamily';
import { SafetyEventSlide } from '@/ui/richText/SafetyEventSlide';
import type { RichTextBlock, RichTextContent, RichTextEntity } from '@/ui/richText/types';

/**
 * `extra` is spread last, so a test can replace the depth or the ranges.
 */
function block(key: string, type: string, text: string, extra: Partial<RichTextBlock> = {}) {
  return { key, type, text, depth: 0, inlineStyleRanges: [], entityRanges: [], ...extra };
}

function content(blocks: RichTextBlock[], entityMap: Record<string, RichTextEntity> = {}) {
  return { blocks, entityMap } satisfies RichTextContent;
}

/**
 * The block's text is a single space, and the range of length 1 covers it. The range's key is what
 * leads to the entry in the entity map.
 */
function atomic(key: string, entityKey = 0): RichTextBlock {
  return block(key, 'atomic', ' ', { entityRanges: [{ offset: 0, length: 1, key: entityKey }] });
}

/**
 * `src` is unknown on purpose of the cases below, which pass a number or undefined as well as
 * text.
 */
function video(src: unknown, type = 'youtube'): RichTextEntity {
  return { type: 'draft-js-video-plugin-video', data: { src, type } };
}

/**
 * The `queryAll` form returns an empty list when nothing matches, so tests can also assert that
 * there is no player.
 */
function players() {
  return screen.queryAllByTestId('youtube-player');
}

// All three stop at the renderer's `Array.isArray` check; the string "none" needs the cast because
// the type forbids it.
test.each([
  ['no content', null],
  ['content without a block list', { entityMap: {} }],
  ['a block list that is not a list', { blocks: 'none' } as unknown as RichTextContent],
])('%s draws nothing', async (_name, data) => {
  await render(<SafetyEventSlide data={data} viewStyle={{ width: 320 }} />);
  expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 320 } } });
  // An empty array matches only an empty array here, so this proves that the view has no children.
  expect(screen.toJSON()).toMatchObject({ children: [] });
});

/**
 * Read from the shared font object, so the expected looks follow a change of the app's font.
 */
const appFamily = fontFamily.fontFamily;

// The last two types are absent from the slide's styles: "header-three" gets its bold from the
// renderer's defaults, and "some-new-kind" falls back to the "unstyled" look.
test.each<[string, TextStyle]>([
  ['header-one', { color: '#516F90', marginBottom: 16, fontFamily: appFamily }],
  [
    'header-two',
    { color: '#516F90', fontWeight: 'bold', fontSize: 20, marginBottom: 12, fontFamily: appFamily },
  ],
  ['unstyled', { fontSize: 14, marginBottom: 8, fontFamily: appFamily }],
  ['unordered-list-item', { fontSize: 18, lineHeight: 32, alignSelf: 'flex-start', flex: 1 }],
  ['ordered-list-item', { fontSize: 18, lineHeight: 32, alignSelf: 'flex-start', flex: 1 }],
  ['code-block', { backgroundColor: '#e2e2e2' }],
  ['blockquote', { fontWeight: 'bold', color: '#333', fontSize: 33, letterSpacing: -2 }],
  ['header-three', { fontWeight: 'bold' }],
  ['some-new-kind', { fontSize: 14, marginBottom: 8 }],
])('a "%s" block draws its text, selectable and unscaled, in its look', async (type, look) => {
  await render(<SafetyEventSlide data={content([block('a', type, 'Check your mirrors')])} />);
  const text = screen.getByText('Check your mirrors');
  expect(text).toHaveStyle(look);
  expect(text.props).toMatchObject({ selectable: true, allowFontScaling: false });
});

// The counts per level run [1], [2], [2, 1], [2, 2] and then [3], because returning to depth 0
// cuts off the deeper level. The bullet "Mirrors" and the paragraph "Then" each end the list, so
// "Signal" and "Again" start at 1, the latter even at depth 2.
test('lists draw bullets and numbers, count per level and indent 8 a level', async () => {
  const data = content([
    block('u1', 'unordered-list-item', 'Seat belt'),
    block('o1', 'ordered-list-item', 'Stop'),
    block('o2', 'ordered-list-item', 'Look'),
    block('o3', 'ordered-list-item', 'Left side', { depth: 1 }),
    block('o4', 'ordered-list-item', 'Right side', { depth: 1 }),
    block('o5', 'ordered-list-item', 'Go'),
    block('u2', 'unordered-list-item', 'Mirrors'),
    block('o6', 'ordered-list-item', 'Signal'),
    block('p', 'unstyled', 'Then'),
    block('o7', 'ordered-list-item', 'Again', { depth: 2 }),
  ]);
  await render(<SafetyEventSlide data={data} />);

  // The text's parent is the item's row, whose first child is the bullet.
  const bulletRow = screen.getByText('Seat belt').parent;
  expect(bulletRow).toHaveStyle({ marginBottom: 8, marginLeft: 0 });
  expect(bulletRow?.children[0]).toHaveStyle({
    width: 6,
    height: 6,
    backgroundColor: '#7C98B6',
    marginTop: 14,
    marginRight: 8,
  });

  // In an ordered row the first child is the number's text, next to the item's own text.
  const numberOf = (text: string) => screen.getByText(text).parent?.children[0];
  expect(numberOf('Stop')).toHaveTextContent('1.');
  expect(numberOf('Look')).toHaveTextContent('2.');
  expect(numberOf('Left side')).toHaveTextContent('1.');
  expect(numberOf('Right side')).toHaveTextContent('2.');
  expect(numberOf('Go')).toHaveTextContent('3.');
  expect(numberOf('Signal')).toHaveTextContent('1.');
  expect(numberOf('Again')).toHaveTextContent('1.');
  expect(numberOf('Stop')).toHaveStyle({ color: '#7C98B6', fontSize: 18, marginRight: 8 });
  // Depth 1 × 8 = 8, and below, depth 2 × 8 = 16.
  expect(screen.getByText('Left side').parent).toHaveStyle({ marginLeft: 8 });
  expect(screen.getByText('Again').parent).toHaveStyle({ marginLeft: 16 });
});

// The truck is one character but two UTF-16 units. Counted in characters, offset 2 is the "D" of
// "Drive"; counted in units it would be the space before it, and every range would slip by one.
// Bold covers 2 to 6 and italic 2 to 11, so the text splits into "Drive" with both styles and "
// slow" with italic alone.
test('inline styles cover their ranges, counted in characters as the editor counts them', async () => {
  const data = content([
    block('a', 'unstyled', '🚚 Drive slow and stay safe', {
      inlineStyleRanges: [
        { offset: 2, length: 5, style: 'BOLD' },
        { offset: 2, length: 10, style: 'ITALIC' },
        { offset: 13, length: 3, style: 'UNDERLINE' },
        { offset: 13, length: 8, style: 'STRIKETHROUGH' },
      ],
    }),
  ]);
  await render(<SafetyEventSlide data={data} />);

  expect(screen.getByText('🚚 Drive slow and stay safe')).toBeOnTheScreen();
  expect(screen.getByText('Drive')).toHaveStyle({ fontWeight: 'bold', fontStyle: 'italic' });
  expect(screen.getByText(' slow')).toHaveStyle({ fontStyle: 'italic' });
  expect(screen.getByText(' slow')).not.toHaveStyle({ fontWeight: 'bold' });
  // Both decorations share one style property, so they have to be joined into one value; otherwise
  // the later style would replace the earlier one.
  expect(screen.getByText('and')).toHaveStyle({ textDecorationLine: 'underline line-through' });
  expect(screen.getByText(' stay')).toHaveStyle({ textDecorationLine: 'line-through' });
});

describe('links', () => {
  let openURL: jest.SpyInstance;
  // The spy resolves at once, so a press opens nothing outside the test.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // "Read the " is 9 characters long, so the range of 12 from offset 9 covers exactly "safety
  // guide".
  function linkContent(url: string) {
    return content(
      [
        block('a', 'unstyled', 'Read the safety guide today', {
          entityRanges: [{ offset: 9, length: 12, key: 0 }],
        }),
      ],
      { 0: { type: 'LINK', data: { url } } },
    );
  }

  // The upper-case address shows that the scheme is matched regardless of case, while the address
  // itself is passed on unchanged.
  test.each([
    'https://orvik.app/guide',
    'http://orvik.app/guide',
    'mailto:safety@orvik.app',
    'tel:+15555550100',
    'HTTPS://ORVIK.APP/GUIDE',
  ])('%s opens with the phone, drawn in the link colour', async (url) => {
    await render(<SafetyEventSlide data={linkContent(url)} />);
    const link = screen.getByText('safety guide');
    expect(link).toHaveStyle({ color: '#516F90' });
    await fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Besides other schemes, this covers an address without a scheme and an empty one.
  test.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/user/0/app/secrets',
    'orvik.app/guide',
    '',
  ])('"%s" is not opened: its text is drawn as plain text', async (url) => {
    await render(<SafetyEventSlide data={linkContent(url)} />);
    // A refused link without inline styles gets no text element of its own; its words join the
    // block's text, so only the whole sentence can be found.
    expect(screen.queryByText('safety guide')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Read the safety guide today'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The press must not surface the rejection, and the link must stay drawn. Awaiting the spy's own
  // promise confirms that the opening really failed.
  test('an address that no app opens fails quietly', async () => {
    openURL.mockRejectedValue(new Error('No app for mailto'));
    await render(<SafetyEventSlide data={linkContent('mailto:safety@orvik.app')} />);
    await fireEvent.press(screen.getByText('safety guide'));
    await expect(openURL.mock.results[0]?.value).rejects.toThrow('No app');
    expect(screen.getByText('safety guide')).toBeOnTheScreen();
  });
});

describe('atomic blocks', () => {
  // The expected line repeats the whole message, since a string query matches the full text; a
  // change of wording has to be made here too.
  const unplayable = (src: string) =>
    `The URL ${src} cannot be played. Please report it to Instabug.`;

  test('a YouTube block draws the text around it and one player for the rest of the source', async () => {
    const data = content(
      [block('h', 'header-one', 'Backing up'), atomic('v'), block('p', 'unstyled', 'Use GOAL.')],
      { 0: video('https://www.youtube.com/embed/a1B2c3') },
    );
    await render(<SafetyEventSlide data={data} />);

    expect(screen.getByText('Backing up')).toBeOnTheScreen();
    expect(screen.getByText('Use GOAL.')).toBeOnTheScreen();
    expect(players()).toHaveLength(1);
    // `play` is true on the first drawing because the player's state starts that way.
    expect(players()[0]?.props).toMatchObject({ videoId: 'a1B2c3', play: true, height: 300 });
    expect(players()[0]?.parent).toHaveStyle({ marginTop: 12 });
  });

  // A `line` of null means that the block draws nothing at all; otherwise it is the text shown in
  // the player's place. Images and videos without a usable source give null, an unknown or missing
  // entity gives "N/A", and a video address that is not an embed address with an id gives the
  // message.
  test.each([
    ['an image', { 0: { type: 'image', data: { src: 'https://cdn.orvik.app/a.png' } } }, null],
    ['a video without a source', { 0: video(undefined) }, null],
    ['a video of another site without a source', { 0: video(undefined, 'vimeo') }, null],
    ['a video whose source is not text', { 0: video(42) }, null],
    ['a video entity without data', { 0: { type: 'draft-js-video-plugin-video' } }, null],
    ['another kind of embed', { 0: { type: 'EMBED', data: { src: 'x' } } }, 'N/A'],
    ['an entity missing from the map', {}, 'N/A'],
    [
      'a video from anywhere else',
      { 0: video('https://vimeo.com/76979871', 'vimeo') },
      unplayable('https://vimeo.com/76979871'),
    ],
    [
      'a YouTube watch address',
      { 0: video('https://www.youtube.com/watch?v=a1B2c3') },
      unplayable('https://www.youtube.com/watch?v=a1B2c3'),
    ],
    [
      'an embed address without an id',
      { 0: video('https://www.youtube.com/embed/') },
      unplayable('https://www.youtube.com/embed/'),
    ],
  ])('%s draws no player and its line', async (_name, entityMap, line) => {
    const data = content([atomic('v'), block('p', 'unstyled', 'After')], entityMap);
    await render(<SafetyEventSlide data={data} />);
    expect(players()).toHaveLength(0);
    expect(screen.getByText('After')).toBeOnTheScreen();
    // The list must have exactly one child, the "After" paragraph, so the atomic block has left no
    // element behind.
    if (line === null) expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
    else expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Without a range there is no key to look up, which ends in the same text as a key missing from
  // the map.
  test('an atomic block without entity ranges draws N/A', async () => {
    await render(<SafetyEventSlide data={content([block('v', 'atomic', ' ')])} />);
    expect(screen.getByText('N/A')).toBeOnTheScreen();
  });

  // The id ends before a query, a fragment or a closing slash, and the source may use https, http
  // or no protocol.
  test.each([
    ['https://www.youtube.com/embed/a1B2c3', 'a1B2c3'],
    ['https://www.youtube.com/embed/a1B2c3?rel=0', 'a1B2c3'],
    ['//www.youtube.com/embed/a1B2c3#t=30', 'a1B2c3'],
    ['http://www.youtube.com/embed/a1B2c3/', 'a1B2c3'],
  ])('with the protocol-free embed path, %s plays %s', async (src, videoId) => {
    // The setting is replaced after the modules are loaded, so this relies on the path being read
    // when the block is drawn.
    jest.replaceProperty(Settings, 'youtubeEmbedPath', '//www.youtube.com/embed/');
    await render(<SafetyEventSlide data={content([atomic('v')], { 0: video(src) })} />);
    expect(players()[0]?.props).toMatchObject({ videoId });
  });

  // Both blocks point at entity 0 but have their own block keys, so each player keeps its own
  // playing state. Ending the first sets only its `play` to false.
  test('two blocks of the same video give two players, each ending on its own', async () => {
    const data = content([atomic('first'), atomic('second')], {
      0: video('https://www.youtube.com/embed/a1B2c3'),
    });
    await render(<SafetyEventSlide data={data} />);

    expect(players().map((player) => player.props.videoId)).toEqual(['a1B2c3', 'a1B2c3']);
    await fireEvent(players()[0]!, 'changeState', 'ended');
    expect(players().map((player) => player.props.play)).toEqual([false, true]);
  });
});
