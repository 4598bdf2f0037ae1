// How a score's value reads on a card. Values come from the backend as numbers or texts; a text
// that starts with a number (95%, 1.50) shows that number.
import { useCallback } from 'react';

// What a standard parse-float reads: optional sign, digits with an optional point, an exponent.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

const DIGIT = /\d/;

function textValue(text: string): string {
  if (text.includes(' ')) return text;
  const match = LEADING_NUMBER.exec(text);
  if (!match) return text;
  // "1,234" or a date: the number read is only a piece of a figure, so the text stays whole.
  if (DIGIT.test(text.slice(match[0].length))) return text;
  return JSON.stringify(Number(match[0].trim()));
}

/** A value's display text; "N/A" for none. */
export function getStringFromValue(value: unknown): string {
  if (typeof value === 'number') return JSON.stringify(value);
  if (typeof value === 'string') return textValue(value);
  if (value === null || value === undefined) return 'N/A';
  try {
    return JSON.stringify(value) ?? 'N/A';
  } catch {
    return 'N/A';
  }
}

/** The same function, stable from one drawing to the next. */
export function useGetStringFromValue(): typeof getStringFromValue {
  return useCallback((value: unknown) => getStringFromValue(value), []);
}

/** The focus area's card: "focus" or "FOCUS", exactly. */
export function checkFocusArea(metricIdentifier: unknown): boolean {
  return metricIdentifier === 'focus' || metricIdentifier === 'FOCUS';
}
