import { act, render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';

import { Loading, SvgIcon } from '@/ui/icons';

function find(node: JsonElement, type: string): JsonElement | undefined {
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    if (typeof child === 'string') continue;
    const found = find(child, type);
    if (found) return found;
  }
  return undefined;
}

// The band's gradient as drawn: [offset, colour] of each stop; the middle stop is the light band.
function bandOffset(): number {
  const tree = screen.toJSON() as JsonElement;
  const gradient = find(tree, 'RNSVGLinearGradient');
  const stops = gradient?.props.gradient as number[];
  return stops[2]!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the light band of Loading sweeps right in two thirds of a second and back in one, over and over', async () => {
  await render(<SvgIcon xml={Loading} width={100} height={100} />);
  expect(bandOffset()).toBe(0);

  // Moments of the cycle (ms since the start) and where the band stands then.
  const course: [number, number][] = [
    [167, 0.25],
    [333, 0.5],
    [500, 0.75],
    [667, 1],
    [833, 0.5],
    [1000, 0],
    [1333, 0.5],
    [1667, 1],
    [2000, 0],
  ];
  let now = 0;
  for (const [at, offset] of course) {
    await act(async () => {
      jest.advanceTimersByTime(at - now);
    });
    now = at;
    // The drawing is redrawn about 30 times a second, so it may trail by one frame.
    expect(Math.abs(bandOffset() - offset)).toBeLessThanOrEqual(0.1);
  }
});
