/*
 * Checks that normalize scales a size by window width / 320 and returns whole points.
 */
import { normalize } from '@/ui/normalize';

test.each([
  [
    'an Android phone 360 points wide at ratio 3',
    { width: 360, pixelRatio: 3, os: 'android' },
    18,
    15,
  ],
  ['an iPhone 390 points wide at ratio 3', { width: 390, pixelRatio: 3, os: 'ios' }, 22, 18],
  [
    'an Android phone 320 points wide at ratio 2',
    { width: 320, pixelRatio: 2, os: 'android' },
    16,
    13,
  ],
])('sizes 18 and 15 on %s', (_phone, screen, large, small) => {
  // On the iPhone 18 * 390 / 320 = 21.9 becomes 22. Android comes out 2 lower: at 320 points wide,
  // 18 gives 16.
  expect([normalize(18, screen), normalize(15, screen)]).toEqual([large, small]);
});

test('rounds halves upward after snapping to the pixel grid', () => {
  // 10 * 400 / 320 = 12.5: on the grid already, then up to 13.
  expect(normalize(10, { width: 400, pixelRatio: 2, os: 'ios' })).toBe(13);
});
