/*
 * Exercises the pure functions that read an assistant message: which kind of task it is, what its
 * marked-up text shows, whether its list holds driver ids, and whether its HTML replaces the text.
 * Each table feeds literal input to one or two functions, with no session, backend or rendering
 * involved.
 */
import {
  botTaskKind,
  isDriverIdList,
  popupDisplayText,
  popupList,
  showsInspectionHtml,
  type BotMessageAttributes,
} from '@/assistant/botTaskMessage';

/**
 * The usual layout: a label between the click markers, some words, then a comma-separated list
 * between the popup markers.
 */
const LATE =
  'Late today: [popupclickstart]3 drivers[popupclickend]see list[popupstart]12,15,19[popupend]';

// The swap-request case wins even when the task says "OPEN_SHIFT"; any other case value falls
// through to the task type. Unknown types and absent attributes end as "OTHER".
test.each<[string, string, BotMessageAttributes | null | undefined]>([
  [
    'the swap-request case over an open shift',
    'SWAP_SHIFT_REQUEST',
    { case: 'SWAP_SHIFT_REQUEST', task: { type: 'OPEN_SHIFT' } },
  ],
  ['the swap-request case without a task', 'SWAP_SHIFT_REQUEST', { case: 'SWAP_SHIFT_REQUEST' }],
  ['another case', 'OPEN_SHIFT', { case: 'SOMETHING', task: { type: 'OPEN_SHIFT' } }],
  ['a blocked text', 'BAD_WORDS', { task: { type: 'BAD_WORDS' }, message: 'darn' }],
  ['a notification', 'NOTIFICATION', { task: { type: 'NOTIFICATION' } }],
  ['an HR form', 'HR_INCIDENT_FORM', { task: { type: 'HR_INCIDENT_FORM' } }],
  ['a dropped shift', 'RELEASE_SHIFT', { task: { type: 'RELEASE_SHIFT' } }],
  ['a swap review', 'SWAP_SHIFT', { task: { type: 'SWAP_SHIFT' } }],
  [
    'a shift confirmation',
    'SHIFT_CONFIRMATION',
    { task: { type: 'SHIFT_CONFIRMATION', driverRouteId: 5 } },
  ],
  ['an unknown type', 'OTHER', { task: { type: 'PAYROLL' } }],
  ['no task', 'OTHER', {}],
  ['no attributes', 'OTHER', undefined],
  ['null attributes', 'OTHER', null],
])('%s is of kind %s', (_, kind, attributes) => {
  expect(botTaskKind(attributes)).toBe(kind);
});

// In the "words after the list" row, "A " comes before the label, "B" is the label, and "CD" is
// left once the list block is cut; one space joined after the label gives "A B CD". Without a
// label pair, or with the list first, the markers are simply removed, which is why "Late:  today"
// keeps two spaces. An empty list yields one empty entry, not null.
test.each<[string, string, string, string[] | null]>([
  ['the label pair then the list', LATE, 'Late today: 3 drivers see list', ['12', '15', '19']],
  ['a text without markup', 'Shift starts at 9', 'Shift starts at 9', null],
  [
    'entries kept untrimmed',
    '[popupclickstart]Who[popupclickend]?[popupstart] 4, 5[popupend]',
    'Who ?',
    [' 4', ' 5'],
  ],
  [
    'words after the list',
    'A [popupclickstart]B[popupclickend]C[popupstart]1[popupend]D',
    'A B CD',
    ['1'],
  ],
  ['an empty list', 'X [popupclickstart]Y[popupclickend]Z[popupstart][popupend]', 'X Y Z', ['']],
  [
    'names',
    'On leave: [popupclickstart]2[popupclickend]people[popupstart]Ann,Bob[popupend]',
    'On leave: 2 people',
    ['Ann', 'Bob'],
  ],
  ['no label pair', 'Late: [popupstart]1,2[popupend] today', 'Late:  today', ['1', '2']],
  [
    'the list before the label',
    '[popupstart]7[popupend]Hi [popupclickstart]all[popupclickend]',
    'Hi all',
    ['7'],
  ],
])('%s: shows its words, never a marker', (_, text, shown, list) => {
  expect(popupDisplayText(text)).toBe(shown);
  expect(popupList(text)).toEqual(list);
});

// Only the first entry decides: "12" followed by "Bob" is a list of ids, "Ann" followed by "12" is
// not. Blank text converts to 0, so an empty entry counts as an id too.
test.each<[string[], boolean]>([
  [['12', '15', '19'], true],
  [['12', 'Bob'], true],
  [[' 12 ', '3'], true],
  [[''], true],
  [['Ann', 'Bob'], false],
  [['Ann', '12'], false],
])('%j is a list of driver ids: %p', (entries, ids) => {
  expect(isDriverIdList(entries)).toBe(ids);
});

test.each<[string | undefined, boolean]>([
  ['<p>AI Inspection FAILED! <a href="https://x.example/r">report</a></p>', true],
  ['<p>AI Inspection passed</p>', false],
  [undefined, false],
])('HTML %p is drawn instead of the text: %p', (html, drawn) => {
  expect(showsInspectionHtml({ html })).toBe(drawn);
});
