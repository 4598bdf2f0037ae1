// Scripts the jest backend double with the sample backend's replies: each call starts a fresh run
// of it, so that what a test writes is what that test reads back, and nothing leaks into the next.
// Unlike a browser at its first sign-in, the phone under test is known to the company.
import { getDeviceUID } from '@/services/device/facts';
import { createSampleBackend, type SampleBackend } from '@sample-backend/backend';
import { sampleRoutes } from '@sample-backend/routes';
import { signInScenario } from '@sample-backend/scenario';
import type { SampleAnswer } from '@sample-backend/types';

import { backend, type ScriptedReply } from './backend';

/** A path's reply in place of the sample one: an answer to each body, or one fixed reply. */
export type StandingOverride = ((body: unknown) => SampleAnswer) | ScriptedReply;

/** Answers every path of the sample backend, some of them (by path) otherwise. */
export function useStandingReplies(
  overrides: Record<string, StandingOverride> = {},
): SampleBackend {
  // A missing sample reply shows in the test's output; a refusal that a test asks for stays quiet.
  const sample = createSampleBackend((line) => line.startsWith('404 ') && console.warn(line));
  // The phone under test is the driver's corporate phone, which the company already knows.
  sample.answer({
    method: 'POST',
    path: '/api/device',
    body: {
      scenario: 'CREATE',
      number: signInScenario.device.number,
      deviceUid: getDeviceUID(),
      isPersonalDevice: false,
    },
  });
  for (const { method, path } of sampleRoutes) {
    const override = overrides[path];
    backend.standing(
      method,
      path,
      typeof override === 'object'
        ? override
        : (request) =>
            (
              override ??
              ((body) => sample.answer({ method, path, body, headers: request.headers }))
            )(request.json),
    );
  }
  return sample;
}
