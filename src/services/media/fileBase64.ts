// A file on the phone read as base64 text (expo-file-system).
import { File } from 'expo-file-system';

/** The file's bytes as base64 text; fails when the file cannot be read. */
export function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
