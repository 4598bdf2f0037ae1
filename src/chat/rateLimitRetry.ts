// The pause after the chat service's rate limit: the first limited recount raises a flag, and
// 9000 ms after the flag changed the three recounts run again, one after another.
import { useEffect, useState } from 'react';

export const RATE_LIMIT_PAUSE_MS = 9000;

type RateLimitRetry = { limited: () => void; cancel: () => void };

function createRateLimitRetry(retry: () => Promise<void>): RateLimitRetry {
  let flag = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  // Every change of the flag restarts the wait; further limits while it is up do not.
  const setFlag = (value: boolean): void => {
    if (flag === value) return;
    flag = value;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      if (!flag) return;
      setFlag(false);
      void retry();
    }, RATE_LIMIT_PAUSE_MS);
  };

  return {
    limited: () => setFlag(true),
    cancel: () => {
      if (timer) clearTimeout(timer);
    },
  };
}

/** Gives the function that a recount calls when it hit the limit. */
export function useRateLimitRetry(retry: () => Promise<void>): () => void {
  const [controller] = useState(() => createRateLimitRetry(retry));
  useEffect(() => controller.cancel, [controller]);
  return controller.limited;
}
