// The sample backend of one run: answers each request from its routes and the run's memory. An
// unknown path (or data operation) is answered 404 with a JSON `message`, as the real backend
// would, and is logged, so that a missing sample reply is seen at once.
import { newRun, type SampleRun } from './run';
import { sampleRoutes } from './routes';
import type { SampleAnswer, SampleRequest } from './types';

export interface SampleBackend {
  readonly run: SampleRun;
  answer(request: SampleRequest): SampleAnswer;
}

function notFound(message: string): SampleAnswer {
  return { status: 404, body: { message } };
}

export function createSampleBackend(
  log: (line: string) => void = (line) => console.warn(line),
): SampleBackend {
  const run = newRun();
  return {
    run,
    answer(request) {
      const { method, path, body } = request;
      const route = sampleRoutes.find(
        (candidate) => candidate.method === method && candidate.path === path,
      );
      const answer = route
        ? route.answer(body, run)
        : notFound(`No sample reply for ${method} ${path}.`);
      if (answer.status === 404) {
        log(`404 ${method} ${path}: ${String((answer.body as { message?: unknown }).message)}`);
      }
      return answer;
    },
  };
}
