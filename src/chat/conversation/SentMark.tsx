// The delivery mark under an own message drawn by the app's bubbles: a check once sent.
import { Check, SvgIcon } from '@/ui/icons';

import type { ChatMessage } from '../chatService';

export function SentMark({ message }: { message: ChatMessage }) {
  if (message.status === 'sending' || message.status === 'failed') return null;
  return <SvgIcon xml={Check} width={14} height={14} color="#0071bc" />;
}
