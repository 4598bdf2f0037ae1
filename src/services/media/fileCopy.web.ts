// A browser's picked file cannot be copied: it is used where it is.
export function copyToCacheAs(uri: string, _name: string): string {
  return uri;
}
