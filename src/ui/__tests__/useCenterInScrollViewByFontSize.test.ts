/*
 * Checks the top margin for a base of 172, with null for unlisted text sizes.
 */
import { centeredMarginTop } from '@/ui/useCenterInScrollViewByFontSize';

test.each([
  [1, 172],
  [1.125, 156],
  [1.75, 76],
  [0.875, 156],
  [0.75, 204],
  [0.625, 220],
  [1.1, null],
  [undefined, null],
])('a text size of %s puts the top margin at %s', (scale, margin) => {
  expect(centeredMarginTop(172, scale)).toBe(margin);
});
