// The texts the van assignment screens show.
export const VanTexts = {
  readFailure: 'Error on reading data on Scanner.',
  noScannedVin: 'There was an error in the scanner. Please try again.',
  validating: 'We are validating the scanned VIN.',
  tryManualSearch: 'Please try Manual Search.',
  scannedFailure: 'Error in validating scanned VIN.',
  enterEnd: 'Please enter at least the last 6 characters:',
  tooShort: 'Please enter at least the last 6 characters.',
  tooLong: 'Please enter less than or equal of 17 characters.',
  partialFailure: 'Error in validating VIN.',
  enterFull: 'Enter the complete VIN:',
  notFull: 'The VIN must have exactly 17 characters.',
  takePicture: 'Take a picture of the QR Code.',
  noPicture: 'Please take a picture of the QR Code.',
  pictureTaken: "You already took a picture of the QR Code, don't need take one again.",
  registerFailure: 'There has been an issue submitting VIN. Please contact your manager.',
  processing: 'We are processing the image.',
  holdStill: "Please don't move the device, we are processing the image.",
  completed: 'Your van assignment is completed.',
} as const;

/**
 * The least a partial VIN may have. The texts enterEnd and tooShort spell out this 6 as plain
 * words, so a new value here must be written into both of them as well.
 */
export const MIN_PARTIAL_VIN = 6;
/**
 * The length of a complete VIN, and the number that tooLong and notFull spell out: the first text
 * allows up to 17, the second exactly 17.
 */
export const FULL_VIN = 17;

/** "Length: {n} characters" under a VIN field. */
export function lengthText(text: string): string {
  // Counts the text as it is given, blanks included: "AB 123" gives 6 and an empty field 0.
  return `Length: ${String(text.length)} characters`;
}
