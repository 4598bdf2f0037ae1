// The group, direct-conversation and poll screens as the root stack registers them: loaded on
// demand, so that the chat kit they draw with runs its modules only when one is first shown.
import { lazy, Suspense, type ComponentType } from 'react';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';

function onDemand(load: () => ComponentType): ComponentType {
  const Loaded = lazy(async () => ({ default: load() }));
  return function OnDemandScreen() {
    return (
      <Suspense fallback={<ActivityIndicatorView />}>
        <Loaded />
      </Suspense>
    );
  };
}

/* eslint-disable @typescript-eslint/no-require-imports */
export const CreateGroupScreen = onDemand(
  () => (require('./CreateGroup') as typeof import('./CreateGroup')).CreateGroup,
);
export const UpdateMembersScreen = onDemand(
  () => (require('./UpdateMembers') as typeof import('./UpdateMembers')).UpdateMembers,
);
export const CreateNewDuoScreen = onDemand(
  () => (require('./duo/CreateNewDuo') as typeof import('./duo/CreateNewDuo')).CreateNewDuo,
);
export const CreatePollScreen = onDemand(
  () => (require('./polls/CreatePoll') as typeof import('./polls/CreatePoll')).CreatePoll,
);
export const PollDetailsScreen = onDemand(
  () => (require('./polls/PollDetails') as typeof import('./polls/PollDetails')).PollDetails,
);
/* eslint-enable @typescript-eslint/no-require-imports */
