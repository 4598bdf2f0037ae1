// Whether the user may reply in a thread. Unlike the conversation screen, a thread knows no
// direct-conversation rules and reads the stored right once.
import { isRightTakenAway } from '../chatConventions';

export interface ThreadGateInputs {
  impersonating: boolean;
  isReadOnlyGroup: boolean | undefined;
  /** The connected chat user's `allowToChat`; undefined when the user has no such field. */
  chatUserAllowToChat: unknown;
  /** The stored "allowToChatStream". */
  allowToChat: unknown;
}

export function canReplyInThread(inputs: ThreadGateInputs): boolean {
  if (inputs.impersonating || inputs.isReadOnlyGroup === true) return false;
  if (inputs.chatUserAllowToChat !== undefined) return inputs.chatUserAllowToChat === true;
  return !isRightTakenAway(inputs.allowToChat);
}
