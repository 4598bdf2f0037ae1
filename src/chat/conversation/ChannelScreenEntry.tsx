// The conversation screen as the root stack registers it: loaded on demand, so that the chat kit
// it draws with runs its modules only when a conversation is first opened.
import { lazy, Suspense, type ComponentProps } from 'react';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';

import type { ChannelScreen as LoadedScreen } from './ChannelScreen';

const LoadedChannelScreen = lazy(async () => {
  const { ChannelScreen } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./ChannelScreen') as typeof import('./ChannelScreen');
  return { default: ChannelScreen };
});

export function ChannelScreenEntry(props: ComponentProps<typeof LoadedScreen>) {
  return (
    <Suspense fallback={<ActivityIndicatorView />}>
      <LoadedChannelScreen {...props} />
    </Suspense>
  );
}
