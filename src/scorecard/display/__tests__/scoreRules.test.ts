/*
 * Checks how a score's raw value, colour name, icon name and identifier turn into what a card
 * shows. Rows pair an input with its expected result, and the functions are called directly
 * through the display index, with no component rendered. Many rows aim at the fallbacks: unknown
 * names, wrong letter case, null and values that are not text.
 */
import {
  checkFocusArea,
  getColor,
  getIcon,
  getStringFromValue,
  styleSheetBackgroundColor,
  styleSheetBorderColor,
  styleSheetGetColor,
} from '@/scorecard/display';
import { Check, CheckNarrow, Info, Tilde, Times, TrendUp } from '@/ui/icons';

/**
 * JSON.stringify throws on an object that holds itself, so this value reaches the catch branch,
 * which answers "N/A".
 */
const circular: Record<string, unknown> = {};
circular.self = circular;

test.each([
  [95, '95'],
  [0.1, '0.1'],
  [2.5, '2.5'],
  ['95%', '95'],
  ['-1.2%', '-1.2'],
  ['1.50', '1.5'],
  ['07', '7'],
  ['+2', '2'],
  ['4.5 stars', '4.5 stars'],
  ['Fantastic', 'Fantastic'],
  ['', ''],
  // Digits after the number read: the text is one figure, not a number and a suffix.
  ['1,234', '1,234'],
  ['2024-06-02', '2024-06-02'],
  [null, 'N/A'],
  [undefined, 'N/A'],
  [true, 'true'],
  [{ a: 1 }, '{"a":1}'],
  [[1, 'x'], '[1,"x"]'],
  [circular, 'N/A'],
])('getStringFromValue(%p) is %p', (value, text) => {
  expect(getStringFromValue(value)).toBe(text);
});

test.each([
  ['green', '#00A38D'],
  ['success', '#00A38D'],
  ['zero', '#CCCCCC'],
  ['lightBlue', '#7C98B6'],
  ['#123456', '#123456'],
  ['purple', '#7C98B6'],
  ['Green', '#7C98B6'],
  [5, '#7C98B6'],
  [null, '#7C98B6'],
  ['', '#000000'],
])('getColor(%p) is %p', (name, colour) => {
  expect(getColor(name)).toBe(colour);
});

test.each([
  ['TrendUp', TrendUp],
  ['Zero', Tilde],
  ['', Tilde],
  ['Check', Check],
  ['Times', Times],
  ['Info', Info],
  ['trendup', CheckNarrow],
  [null, CheckNarrow],
  [3, CheckNarrow],
])('getIcon(%p)', (name, icon) => {
  expect(getIcon(name)).toBe(icon);
});

test.each([
  ['focus', true],
  ['FOCUS', true],
  ['Focus', false],
  [undefined, false],
])('checkFocusArea(%p) is %p', (identifier, expected) => {
  expect(checkFocusArea(identifier)).toBe(expected);
});

// The columns after the input are background, border and text colour. "not a colour" is filled
// text that processColor rejects, so it takes the last fallback; only for the background does that
// (#FFF) differ from the default for missing input.
test.each([
  [undefined, '#FDEDEE67', '#EAF0F6', '#516F90'],
  [null, '#FDEDEE67', '#EAF0F6', '#516F90'],
  ['', '#FDEDEE67', '#EAF0F6', '#516F90'],
  ['#00A38D', '#00A38D', '#00A38D', '#00A38D'],
  ['not a colour', '#FFF', '#EAF0F6', '#516F90'],
])('the style fragments of %p', (colour, background, border, text) => {
  expect(styleSheetBackgroundColor(colour)).toEqual({ backgroundColor: background });
  expect(styleSheetBorderColor(colour)).toEqual({ borderColor: border });
  expect(styleSheetGetColor(colour)).toEqual({ color: text });
});
