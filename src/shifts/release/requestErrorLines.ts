// The lines of a drop request's error dialog; the server's message, when given, follows the first.
export function requestErrorLines(serverMessage?: string): string[] {
  return [
    'Error in the request.',
    ...(serverMessage === undefined ? [] : [serverMessage]),
    'Please try again',
    'If the error keep happening please contact your manager.',
  ];
}
