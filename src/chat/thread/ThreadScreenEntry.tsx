// The thread screen as the root stack registers it: loaded on demand with the chat kit.
import { lazy, Suspense, type ComponentProps } from 'react';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';

import type { ThreadScreen as LoadedScreen } from './ThreadScreen';

const LoadedThreadScreen = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('./ThreadScreen') as typeof import('./ThreadScreen')).ThreadScreen,
}));

export function ThreadScreenEntry(props: ComponentProps<typeof LoadedScreen>) {
  return (
    <Suspense fallback={<ActivityIndicatorView />}>
      <LoadedThreadScreen {...props} />
    </Suspense>
  );
}
