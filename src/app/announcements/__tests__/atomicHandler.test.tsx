/*
 * Draws atomic rich-text blocks through the handler and checks which element comes out: a picture,
 * a YouTube player, a Vimeo player for a training video, a message for an unplayable address, or
 * nothing. The block's entity range leads to an entry of the entity map, and the type and data of
 * that entry decide the result. The helpers build such pairs with matching keys.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { atomicHandler } from '@/app/announcements/atomicHandler';
import type { MetricVideo } from '@/chat/chatClientState';
import { MemoryStorage } from '@/services/storage/memory';
import type { RichTextBlock, RichTextEntity } from '@/ui/richText/types';

const EMBED = 'https://www.youtube.com/embed/';

/**
 * Two entries, so that the lookup has to choose the right one. A source such as 'seatbelt' is
 * matched with metricKey, not with the capitalised metric.
 */
const trainingVideos: MetricVideo[] = [
  { metric: 'Seatbelt', metricKey: 'seatbelt', videoId: '111', hasKey: 'aa11' },
  { metric: 'Speeding', metricKey: 'speeding', videoId: '222', hasKey: 'bb22' },
];

/**
 * The default range has key 0, the entry that the video helper fills. An empty list gives a block
 * that points to no entity.
 */
function atomic(key: string, entityRanges = [{ offset: 0, length: 1, key: 0 }]): RichTextBlock {
  return { key, type: 'atomic', text: ' ', entityRanges };
}

function video(data: Record<string, unknown>): Record<string, RichTextEntity> {
  return { 0: { type: 'draft-js-video-plugin-video', data } };
}

async function draw(block: RichTextBlock, entityMap: Record<string, RichTextEntity>) {
  // The wrapper gives the tests a parent whose children can be counted when the handler draws
  // nothing.
  await render(<View testID="slide">{atomicHandler(block, entityMap, trainingVideos)}</View>);
}

const drawnNothing = () => expect(screen.getByTestId('slide').children).toHaveLength(0);

// In the first two cases the entity map holds a usable video, so it is the block that stops the
// drawing. In the others the entity is missing, lacks a source or has another type.
test.each<[string, RichTextBlock, Record<string, RichTextEntity>]>([
  ['a block that is not atomic', { key: 'p', type: 'unstyled', text: 'x' }, video({ src: 'a' })],
  ['an atomic block without an entity range', atomic('a', []), video({ src: 'a' })],
  ['an entity range naming no entity', atomic('a', [{ offset: 0, length: 1, key: 4 }]), {}],
  ['a video without a source', atomic('a'), video({ type: 'youtube' })],
  ['an entity of another kind', atomic('a'), { 0: { type: 'LINK', data: { url: 'x' } } }],
  ['a picture without a source', atomic('a'), { 0: { type: 'image', data: {} } }],
])('%s draws nothing', async (_, block, entityMap) => {
  await draw(block, entityMap);
  drawnNothing();
});

// The type is matched without regard to case.
test.each(['image', 'IMAGE'])('an "%s" entity shows its picture', async (type) => {
  await draw(atomic('a'), { 0: { type, data: { src: 'https://cdn.example.com/van.png' } } });

  const picture = screen.getByRole('image');
  expect(picture.props.source).toEqual({ uri: 'https://cdn.example.com/van.png' });
  expect(picture).toHaveStyle({ height: 250, margin: 8, marginBottom: 16 });
});

test('a source that is neither a YouTube embed nor a training video is named as unplayable', async () => {
  await draw(atomic('a'), video({ src: 'https://vids.example.com/v/9', type: 'youtube' }));

  expect(
    screen.getByText(
      'The URL https://vids.example.com/v/9 cannot be played. Please report it to Instabug.',
    ),
  ).toBeOnTheScreen();
});

// The video's id goes into the path and its hasKey into the h parameter, so 'seatbelt' gives
// /video/111? with h=aa11.
test.each([
  ['seatbelt', '111', 'h=aa11'],
  ['speeding', '222', 'h=bb22'],
])('a training video "%s" plays its Vimeo video', async (src, id, hash) => {
  await draw(atomic('a'), video({ src, type: 'metricVideo' }));

  const uri = screen.getByTestId('webview').props.source.uri as string;
  expect(uri).toContain(`/video/${id}?`);
  expect(uri).toContain(hash);
});

test('a training video that the list does not hold gets a player without a video', async () => {
  await draw(atomic('a'), video({ src: 'idling', type: 'metricVideo' }));

  const uri = screen.getByTestId('webview').props.source.uri as string;
  // With no match the id is left empty, which puts the question mark right after the slash.
  expect(uri).toMatch(/\/video\/\?/);
});

test('each build of a YouTube block gets a new player name', async () => {
  // The count of builds lives in memory storage under the player's name, outside the component, so
  // it is cleared before counting starts.
  MemoryStorage.set('dQw4w9-k7', null);
  const block = atomic('k7');
  const entityMap = video({ src: `${EMBED}dQw4w9`, type: 'youtube' });

  await draw(block, entityMap);
  expect(screen.getByTestId('dQw4w9-k7')).toBeOnTheScreen();
  expect(screen.getByTestId('youtube-player').props.videoId).toBe('dQw4w9');

  await draw(block, entityMap);
  // The name is the video id and the block key, and from the second build on the count is
  // appended: dQw4w9-k7, then dQw4w9-k72, then dQw4w9-k73, with 3 left in storage.
  expect(screen.getByTestId('dQw4w9-k72')).toBeOnTheScreen();

  await draw(block, entityMap);
  expect(screen.getByTestId('dQw4w9-k73')).toBeOnTheScreen();
  expect(MemoryStorage.get('dQw4w9-k7')).toBe(3);
});
