// The last word on a request that went wrong before or while it was answered: a JSON `message`
// with a 4xx for what the client sent (a body that is no JSON, or too large) and a 500 for the
// rest, logged in one line. No reply carries a stack or the server's folders.
import type express from 'express';

/** What Express and its body parser attach to an error. */
interface RequestError {
  status?: unknown;
  type?: unknown;
  expose?: unknown;
  message?: unknown;
}

const messagesByType: Record<string, string> = {
  'entity.parse.failed': 'The body is not valid JSON.',
  'entity.too.large': 'The body is too large.',
};

const FAILURE = 'The sample backend could not answer this request.';

function refusal(error: unknown): { status: number; message: string } {
  const { status, type, expose, message }: RequestError =
    typeof error === 'object' && error !== null ? error : {};
  const known = typeof type === 'string' ? messagesByType[type] : undefined;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    const told = expose === true && typeof message === 'string' ? message : 'Bad request.';
    return { status, message: known ?? told };
  }
  return { status: 500, message: FAILURE };
}

function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n', 1)[0] ?? '';
}

export function refusals(log: (line: string) => void): express.ErrorRequestHandler {
  return (error: unknown, request, response, next) => {
    const { status, message } = refusal(error);
    const detail = status === 500 ? ` (${firstLine(error)})` : '';
    log(`${status} ${request.method} ${request.path}: ${message}${detail}`);
    if (response.headersSent) return next(error);
    response.status(status).json({ message });
  };
}
