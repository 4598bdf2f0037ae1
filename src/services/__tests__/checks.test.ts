import { isGiven, isRecord, isSet } from '@/services/checks';

// The two "is there a value" rules differ only on false, 0 and NaN.
test.each([
  [undefined, false, false],
  [null, false, false],
  ['', false, false],
  [false, false, true],
  [0, false, true],
  [NaN, false, true],
  ['0', true, true],
  [7, true, true],
  [[], true, true],
])('%p: set %p, given %p', (value, set, given) => {
  expect(isSet(value)).toBe(set);
  expect(isGiven(value)).toBe(given);
});

test.each([
  [{}, true],
  [[], false],
  [null, false],
  ['text', false],
])('%p is a record: %p', (value, record) => {
  expect(isRecord(value)).toBe(record);
});
