/*
 * Checks the e-mail pattern and the logo layout through tables of inputs and expected results,
 * with rows on both sides of the limits.
 */
import { isValidEmail, logoLayout } from '@/app/login/loginRules';

test.each([
  ['ann@example.com', true],
  ['a.b_c%d+e-f@mail-1.example.info', true],
  ['ANN@EXAMPLE.CO', true],
  ['ann@example.c', false],
  ['ann@example.store', false],
  ['ann@example', false],
  ['@example.com', false],
  ['ann driver@example.com', false],
  ['ann@example.co1', false],
  [' ann@example.com', false],
])('the address %j fits the e-mail pattern: %s', (address, valid) => {
  expect(isValidEmail(address)).toBe(valid);
});

// The 599 and 600 rows straddle a limit: 599 * 0.05 = 29.95, but 600 * 0.12 = 72.
test.each([
  ['SM-G970U', 700, 'android', { width: 270, height: 72.25, marginTop: 84 }],
  ['Pixel 7', 599, 'android', { width: 300, height: 85, marginTop: 29.95 }],
  ['Pixel 7', 600, 'android', { width: 300, height: 85, marginTop: 72 }],
  ['Pixel 7', 800, 'android', { width: 300, height: 85, marginTop: 120 }],
  ['iPhone 13', 812, 'ios', { width: 300, height: 85, marginTop: 113.68 }],
  ['iPhone 15 Pro Max', 932, 'ios', { width: 300, height: 85, marginTop: 158.44 }],
])('the logo on %s with a window %d high (%s)', (model, height, os, expected) => {
  const layout = logoLayout(model, height, os);
  // The margin is a floating-point product, so it is compared approximately on the next line and
  // only by type here.
  expect(layout).toEqual({ ...expected, marginTop: expect.any(Number), marginBottom: 8 });
  expect(layout.marginTop).toBeCloseTo(expected.marginTop);
});
