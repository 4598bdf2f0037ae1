// The assistant conversation as the navigators register it: loaded on demand, so that the chat
// kit it draws with runs its modules only when the screen is first shown.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';

const LoadedScreen = lazy(async () => {
  const { BotChannelScreen } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./BotChannelScreen') as typeof import('./BotChannelScreen');
  return { default: BotChannelScreen };
});

export function BotChannelEntry({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Suspense fallback={<ActivityIndicatorView />}>
      <LoadedScreen route={route} />
    </Suspense>
  );
}
