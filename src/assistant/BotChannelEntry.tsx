// The assistant screens as the navigators register them, each loaded on demand.
import { lazyScreen } from './lazyScreen';

export const BotChannelEntry = lazyScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./BotChannelScreen') as typeof import('./BotChannelScreen')).BotChannelScreen,
);

export const BotApproveSwapShiftEntry = lazyScreen(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./BotApproveSwapShift') as typeof import('./BotApproveSwapShift'))
      .BotApproveSwapShift,
);
