// The chat home as the navigators register it: loaded on demand, so that the chat kit it draws
// with runs its modules only when the home is first shown, behind the waiting view.
import { lazy, Suspense } from 'react';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';

const LoadedHome = lazy(async () => {
  const { ChannelListStream } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./ChannelListStream') as typeof import('./ChannelListStream');
  return { default: ChannelListStream };
});

export function ChatHome() {
  return (
    <Suspense fallback={<ActivityIndicatorView />}>
      <LoadedHome />
    </Suspense>
  );
}
