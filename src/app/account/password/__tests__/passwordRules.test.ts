/*
 * Tests the password rules as plain functions, without rendering a screen. The live rules are
 * compared as a row of six booleans by position, so the test of labels and order gives those
 * positions their meaning. The submit pattern is tested apart from them because it accepts a
 * different set of symbols.
 */
import {
  allRulesMet,
  emailPieces,
  matchesSubmitPattern,
  passwordRules,
} from '@/app/account/password/passwordRules';

/**
 * Its 22 characters give 20 overlapping pieces, from "ann" to "com", including "r@e" across the
 * "@".
 */
const EMAIL = 'ann.driver@example.com';

/**
 * Reduces the rules to their met flags in order. The confirmation defaults to the password, so the
 * match rule holds unless a test passes another text or an empty password.
 */
function metFlags(password: string, repeated = password, email: string | null = EMAIL) {
  return passwordRules(password, repeated, email).map((rule) => rule.met);
}

test('the rules keep their labels and order', () => {
  expect(passwordRules('', '', EMAIL).map((rule) => rule.label)).toEqual([
    'Include both lowercase and uppercase letters, numbers, and symbols',
    'Be at least 8 characters long',
    'Not have 3 consecutive or identical characters',
    'Cannot match any of your last 6 passwords',
    'Cannot contain parts of your username',
    'Password does not match confirmed password',
  ]);
});

// Flags of the rules 1 to 6.
test.each<[string, string, string, string | null, boolean[]]>([
  ['both fields empty', '', '', EMAIL, [false, false, false, false, false, false]],
  ['a strong password', 'Van-Route4!', 'Van-Route4!', EMAIL, [true, true, true, true, true, true]],
  [
    'no upper-case letter',
    'van-route4!',
    'van-route4!',
    EMAIL,
    [false, true, true, true, true, true],
  ],
  ['no digit', 'Van-Route!', 'Van-Route!', EMAIL, [false, true, true, true, true, true]],
  ['seven characters', 'Vr-4!ab', 'Vr-4!ab', EMAIL, [true, false, true, true, true, true]],
  [
    'the "?" as its only symbol',
    'VanRoute4?',
    'VanRoute4?',
    EMAIL,
    [true, true, true, true, true, true],
  ],
  [
    'the "^" as its only symbol',
    'VanRoute4^',
    'VanRoute4^',
    EMAIL,
    [false, true, true, true, true, true],
  ],
  [
    'three equal characters',
    'Vaaan-Route4!',
    'Vaaan-Route4!',
    EMAIL,
    [true, true, false, true, true, true],
  ],
  [
    'three equal symbols at the end',
    'Van-Route4!!!',
    'Van-Route4!!!',
    EMAIL,
    [true, true, false, true, true, true],
  ],
  ['a run such as abc', 'Abc-Route4!', 'Abc-Route4!', EMAIL, [true, true, true, true, true, true]],
  [
    'equal letters of two cases',
    'VaAa-Route4!',
    'VaAa-Route4!',
    EMAIL,
    [true, true, true, true, true, true],
  ],
  [
    'the last three letters of the domain',
    'Van-Rcom4!',
    'Van-Rcom4!',
    EMAIL,
    [true, true, true, true, false, true],
  ],
  [
    'three letters of the name',
    'Xdri-Route4!',
    'Xdri-Route4!',
    EMAIL,
    [true, true, true, true, false, true],
  ],
  [
    'the piece across the "@"',
    'Xr@ex-Route4',
    'Xr@ex-Route4',
    EMAIL,
    [true, true, true, true, false, true],
  ],
  [
    'upper-case versions of those letters',
    'Van-RCOM4!',
    'Van-RCOM4!',
    EMAIL,
    [true, true, true, true, true, true],
  ],
  [
    'an e-mail of two characters',
    'Van-Route4!ab',
    'Van-Route4!ab',
    'ab',
    [true, true, true, true, true, true],
  ],
  ['no stored e-mail', 'Van-Route4!', 'Van-Route4!', null, [true, true, true, true, true, true]],
  [
    'a different confirmation',
    'Van-Route4!',
    'Van-Route4?',
    EMAIL,
    [true, true, true, true, true, false],
  ],
  ['an empty confirmation', 'Van-Route4!', '', EMAIL, [true, true, true, true, true, false]],
])('%s', (_, password, repeated, email, expected) => {
  // The fourth flag is true for each non-empty password in the table, since the comparison with
  // earlier passwords is left to the backend.
  expect(metFlags(password, repeated, email)).toEqual(expected);
  // Derives the overall answer from the same row, so a single false flag must make allRulesMet
  // false.
  expect(allRulesMet(passwordRules(password, repeated, email))).toBe(expected.every(Boolean));
});

// "Van-Rt4!" has exactly 8 characters and passes, while "Van-R4!" has 7 and fails. "^" is accepted
// here and "?" is not, the reverse of the live rules.
test.each([
  ['Van-Route4!', true],
  ['VanRoute4^', true],
  ['VanRoute4?', false],
  ['VanRoute4#', true],
  ['Van-Rt4!', true],
  ['Van-R4!', false],
  ['van-route4!', false],
  ['VAN-ROUTE4!', false],
  ['Van-Route!', false],
])('the submit pattern takes %s: %s', (password, expected) => {
  expect(matchesSubmitPattern(password)).toBe(expected);
});

// Seven characters give 7 - 2 = 5 pieces. Fewer than three characters, or no e-mail at all, give
// none, and then the username rule holds for any non-empty password.
test('the e-mail pieces run from the first to the last three characters', () => {
  expect(emailPieces('ab@c.io')).toEqual(['ab@', 'b@c', '@c.', 'c.i', '.io']);
  expect(emailPieces('ab')).toEqual([]);
  expect(emailPieces(null)).toEqual([]);
});
