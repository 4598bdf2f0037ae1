// The mentions tab and the pinned messages as their navigators register them: loaded on demand,
// so that the chat kit they draw with runs its modules only when one is first shown.
import { lazy, Suspense, type ComponentProps } from 'react';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';

import type { ChannelPinnedMessagesScreen as PinnedScreen } from './ChannelPinnedMessagesScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
const LoadedMentions = lazy(async () => ({
  default: (require('./MentionsScreen') as typeof import('./MentionsScreen')).MentionsScreen,
}));
const LoadedPinned = lazy(async () => ({
  default: (
    require('./ChannelPinnedMessagesScreen') as typeof import('./ChannelPinnedMessagesScreen')
  ).ChannelPinnedMessagesScreen,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export function MentionsScreenEntry() {
  return (
    <Suspense fallback={<ActivityIndicatorView />}>
      <LoadedMentions />
    </Suspense>
  );
}

export function ChannelPinnedMessagesScreenEntry(props: ComponentProps<typeof PinnedScreen>) {
  return (
    <Suspense fallback={<ActivityIndicatorView />}>
      <LoadedPinned {...props} />
    </Suspense>
  );
}
