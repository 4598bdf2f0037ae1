// The browser build has no file system of the phone to read from.

export function readFileAsBase64(_uri: string): Promise<string> {
  return Promise.reject(new Error('Files on the phone cannot be read in the browser.'));
}
