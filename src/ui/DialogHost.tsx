// On a phone the system draws the app's dialogs: there is nothing to host.
export function DialogHost() {
  return null;
}
