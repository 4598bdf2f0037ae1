// Scripts the jest backend double with the standing replies of test/handlers.ts.
import { backend, type ScriptedReply } from './backend';
import { repliesWith, type StandingReply } from './handlers';

/** Answers every standing path, some of them (by path) otherwise. */
export function useStandingReplies(
  overrides: Record<string, StandingReply['answer'] | ScriptedReply> = {},
): void {
  const answers: Record<string, StandingReply['answer']> = {};
  const scripted: Record<string, ScriptedReply> = {};
  for (const [path, override] of Object.entries(overrides)) {
    if (typeof override === 'function') answers[path] = override;
    else scripted[path] = override;
  }
  for (const { method, path, answer } of repliesWith(answers)) {
    const fixed = scripted[path];
    backend.on(method, path, fixed ?? ((request) => answer(request.json)));
  }
}
