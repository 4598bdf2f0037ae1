// The sample backend of one run: answers each request from its routes and the run's memory. An
// unknown path (or data operation) is answered 404 with a JSON `message`, as the real backend
// would; every refusal is logged in one line, so that a missing sample reply or a request the
// backend would not take is seen at once.
import { newRun, type SampleRun } from './run';
import { sampleRoutes } from './routes';
import { field, type SampleAnswer, type SampleRequest } from './types';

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
      const { method, path } = request;
      const route = sampleRoutes.find(
        (candidate) => candidate.method === method && candidate.path === path,
      );
      const answer = route
        ? route.answer(request.body, run, request)
        : notFound(`No sample reply for ${method} ${path}.`);
      const status = answer.status ?? 200;
      if (status >= 400) {
        log(`${status} ${method} ${path}: ${String(field(answer.body, 'message'))}`);
      }
      return answer;
    },
  };
}
