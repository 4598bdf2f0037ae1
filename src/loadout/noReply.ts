// A request that got no reply at all (no network, no server): the app's one network state (the
// offline banner and the "Reload & Try Again" dialog) tells the driver, so the checklist code
// adds no alert of its own and loses nothing.
import { isAxiosError } from 'axios';

export function gotNoReply(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}
