// The phone-number rules of the registration screen. The screen keeps one digit string: the
// country code comes off once, the field shows the digits masked, and the number registered is
// the digits shown.
import { toInteger } from '@/services/text/format';

/** A US number without its country code. */
export const US_DIGITS = 10;

/** The length of a masked ten-digit number: ddd-ddd-dddd. */
export const FULL_MASK_LENGTH = 12;

/** Trims the text and takes off a leading "+" and then a leading "1" (the country code). */
export function getNumberFromText(text: string): string {
  let number = text.trim();
  if (number.startsWith('+')) number = number.slice(1);
  if (number.startsWith('1')) number = number.slice(1);
  return number;
}

/** The text's digits, and nothing else. */
export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** The first ten digits of the text as ddd-ddd-dddd; fewer digits give as much of it. */
export function getMasked(text: string): string {
  const digits = digitsOf(text).slice(0, US_DIGITS);
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)]
    .filter((group) => group !== '')
    .join('-');
}

/**
 * A text's digits read as a base-10 integer (not a number when it has none); any other value is
 * read as an integer directly. The country code is not taken off here: it has been already.
 */
export function valueOfPhoneNumber(value: unknown): number {
  return typeof value === 'string' ? toInteger(digitsOf(value)) : toInteger(value);
}

/** What the field holds: the digits shown (ten at most), their mask and their value. */
export type PhoneEntry = {
  digits: string;
  masked: string;
  value: number | null;
  /** Every digit of the text, those beyond the tenth included. */
  entered: string;
};

export const EMPTY_ENTRY: PhoneEntry = { digits: '', masked: '', value: null, entered: '' };

function entryOfNumberText(numberText: string): PhoneEntry {
  const entered = digitsOf(numberText);
  const digits = entered.slice(0, US_DIGITS);
  return { digits, masked: getMasked(digits), value: valueOfPhoneNumber(digits), entered };
}

/** A number from outside the field (the SIM card's): its country code comes off. */
export function entryFromNumber(number: unknown): PhoneEntry {
  return entryOfNumberText(getNumberFromText(String(number)));
}

/**
 * The field's new text. A "+" starts a number with its country code. Otherwise a leading "1"
 * is the country code only while the digits shown do not begin with a 1 that was kept: that 1
 * belongs to the number, and taking it off at each change would eat the number digit by digit.
 */
export function entryFromChange(text: string, shown: PhoneEntry): PhoneEntry {
  const trimmed = text.trim();
  const keepsOwnOne = !trimmed.startsWith('+') && shown.digits.startsWith('1');
  return entryOfNumberText(keepsOwnOne ? trimmed : getNumberFromText(text));
}

/** Whether the entry's value, written out, is the very digits shown (a leading 0 is lost). */
export function isRegistrable(entry: PhoneEntry): entry is PhoneEntry & { value: number } {
  return (
    entry.value !== null &&
    Number.isInteger(entry.value) &&
    entry.value > 0 &&
    String(entry.value) === entry.digits
  );
}

/** The error text of a US number with too many digits: the digits entered and their count. */
export function tooManyDigitsMessage(entered: string): string {
  return (
    `Please provide a valid US phone number. The number obtained is ${JSON.stringify(entered)}` +
    `. The number of digits are ${entered.length}, it should be ${US_DIGITS} digits.`
  );
}

/**
 * The error text after a change: in a US zone more than ten digits set it, exactly ten clear
 * it and fewer leave it as it was; elsewhere every change clears it.
 */
export function errorAfterChange(
  previous: string,
  entry: PhoneEntry,
  inUnitedStates: boolean,
): string {
  if (!inUnitedStates) return '';
  const count = entry.entered.length;
  if (count > US_DIGITS) return tooManyDigitsMessage(entry.entered);
  if (count === US_DIGITS) return '';
  return previous;
}
