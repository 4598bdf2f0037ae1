// The swap answer's steps: the chosen answer is confirmed in the dialog, sent, and once taken
// the task message is deleted through the backend; then the screen goes back.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { ChatChannel } from '@/chat/chatService';
import { alertError, alertErrorResponse } from '@/services/reporting/alerts';
import { useModalReducer } from '@/ui/CustomModal';
import { isFilledText } from '@/services/checks';

import type { BackendId, BotTaskMessage } from './botTaskMessage';
import { answerSwapShiftRequest, type SwapAnswer } from './swapShiftAnswer';
import { deleteTwilioMessage } from './taskRequests';

const QUESTIONS: Record<SwapAnswer, string> = {
  ACCEPT: 'Are you sure you want to accept the request?',
  REJECT: 'Are you sure you want to reject the request?',
};

function description(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return isFilledText(message) ? message : undefined;
}

function showAnswerFailure(error: unknown): void {
  const own = description(error);
  if (own !== undefined) alertError(own);
  alertErrorResponse(error);
  alertError('Error fetching Swap  Shift Request.');
}

export function useSwapAnswer(message: BotTaskMessage, channel: ChatChannel | '') {
  const navigation = useNavigation();
  const modal = useModalReducer();
  const [sending, setSending] = useState(false);
  const chosen = useRef<SwapAnswer>('ACCEPT');
  const [requestId] = useState<BackendId | undefined>(
    () => message.attributes?.swapShiftRequest?.id ?? undefined,
  );

  useEffect(() => {
    if (requestId !== undefined && requestId !== null && requestId !== '') return;
    alertError('Swap Shift Request Error.');
    navigation.goBack();
  }, [requestId, navigation]);

  const choose = (answer: SwapAnswer) => {
    if (sending) return;
    chosen.current = answer;
    modal.dispatch({
      type: 'twoOptions',
      textArray: [QUESTIONS[answer]],
      okText: 'YES',
      cancelText: 'CANCEL',
    });
  };

  const confirm = async () => {
    modal.closeModal();
    if (requestId === undefined || sending) return;
    setSending(true);
    try {
      await answerSwapShiftRequest(chosen.current, requestId);
      await deleteTwilioMessage(channel ? (channel.id ?? '') : '', message.id, message.attributes);
    } catch (error) {
      showAnswerFailure(error);
    }
    setSending(false);
    navigation.goBack();
  };

  return { modal, sending, choose, confirm, cancel: modal.closeModal };
}
