// Scripts the jest backend double with the sample backend's replies: each call starts a fresh run
// of it, so that what a test writes is what that test reads back, and nothing leaks into the next.
import { createSampleBackend, type SampleBackend } from '@sample-backend/backend';
import { sampleRoutes } from '@sample-backend/routes';
import type { SampleAnswer } from '@sample-backend/types';

import { backend, type ScriptedReply } from './backend';

/** A path's reply in place of the sample one: an answer to each body, or one fixed reply. */
export type StandingOverride = ((body: unknown) => SampleAnswer) | ScriptedReply;

/** Answers every path of the sample backend, some of them (by path) otherwise. */
export function useStandingReplies(
  overrides: Record<string, StandingOverride> = {},
): SampleBackend {
  const sample = createSampleBackend();
  for (const { method, path } of sampleRoutes) {
    const override = overrides[path];
    backend.standing(
      method,
      path,
      typeof override === 'object'
        ? override
        : (request) =>
            (override ?? ((body) => sample.answer({ method, path, body })))(request.json),
    );
  }
  return sample;
}
