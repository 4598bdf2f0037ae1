/*
 * Checks the text rules one at a time, without rendering: masking, taking off the country code,
 * and reading the digits as a number.
 */
import {
  getMasked,
  getNumberFromText,
  valueOfPhoneNumber,
} from '@/app/phoneNumber/phoneNumberRules';

test.each([
  ['ten digits', '3135550123', '313-555-0123'],
  ['four digits', '3135', '313-5'],
  ['three digits', '313', '313'],
  ['six digits', '313555', '313-555'],
  ['digits after the tenth dropped', '313555012345', '313-555-0123'],
  ['blanks, signs and letters dropped', ' (313) 555-01a23', '313-555-0123'],
  ['no digits', '+ -', ''],
])('getMasked: %s', (_, text, masked) => {
  expect(getMasked(text)).toBe(masked);
});

// At most one 1 is taken off, so "+11313" keeps its second. Inner blanks stay, as in " 313 555
// 0123"; the digits are picked out in a later step.
test.each([
  ['+1 and a blank', '+1 313 555 0123', ' 313 555 0123'],
  ['a leading 1', '13135550123', '3135550123'],
  ['only the first 1', '+11313', '1313'],
  ['surrounding blanks', '  +1313  ', '313'],
  ['no country code', '3135550123', '3135550123'],
  ['"+1" alone', '+1', ''],
])('getNumberFromText: %s', (_, text, number) => {
  expect(getNumberFromText(text)).toBe(number);
});

test.each<[string, unknown, number]>([
  ['the digits of a text, a leading 1 kept', '131-355-5012', 1313555012],
  ['a number', 3135550123, 3135550123],
])('valueOfPhoneNumber: %s', (_, value, expected) => {
  expect(valueOfPhoneNumber(value)).toBe(expected);
});

// NaN is no integer, so an entry without digits can't count as registrable.
test('valueOfPhoneNumber: a text without digits is not a number', () => {
  expect(valueOfPhoneNumber('--')).toBeNaN();
});
