// The details screen as the root stack registers it: loaded on demand with the chat kit.
import { lazy, Suspense, type ComponentProps } from 'react';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';

import type { ChannelDetailsScreen as LoadedScreen } from './ChannelDetailsScreen';

const LoadedDetails = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('./ChannelDetailsScreen') as typeof import('./ChannelDetailsScreen'))
    .ChannelDetailsScreen,
}));

export function ChannelDetailsScreenEntry(props: ComponentProps<typeof LoadedScreen>) {
  return (
    <Suspense fallback={<ActivityIndicatorView />}>
      <LoadedDetails {...props} />
    </Suspense>
  );
}
