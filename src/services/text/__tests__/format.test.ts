/*
 * Runs the display helpers over tables of input and expected result, so the edge cases show side
 * by side: for phone numbers, only a text of exactly ten or eleven digits is grouped.
 */
import { formatPhoneNumber, textColor, toInteger } from '@/services/text/format';

describe('text helpers', () => {
  test.each([
    ['ten digits as text', '3135550123', '(313)-555-0123'],
    ['ten digits as a number', 3135550123, '(313)-555-0123'],
    ['eleven digits', '13135550123', '(131)-355-50123'],
    ['nine digits', '313555012', '"313555012"'],
    ['a leading plus sign', '+3135550123', '"+3135550123"'],
    ['blanks and hyphens', '313-555-0123', '"313-555-0123"'],
    ['null', null, 'null'],
    ['nothing', undefined, 'N/A'],
  ])('formatPhoneNumber of %s', (_case, value, text) => {
    expect(formatPhoneNumber(value)).toBe(text);
  });

  test.each([
    ['#FF0000', '#FF0000'],
    ['#FFF', '#EAF0F6'],
    ['', '#EAF0F6'],
    [12345, '#EAF0F6'],
  ])('textColor of %p', (value, colour) => {
    // The fallback goes by length alone: '#FFF' has four characters and a text must be longer than
    // four.
    expect(textColor(value)).toBe(colour);
  });

  test.each([
    ['42abc', 42],
    [' 7', 7],
    ['-3.9', -3],
    ['abc', NaN],
  ])('toInteger of %p', (value, result) => {
    expect(toInteger(value)).toBe(result);
  });
});
