// The assistant screens as the navigators register them, loaded on demand with the chat kit they
// draw with.
import { lazyKitView } from '@/onDemand/lazyKitView';

export const BotChannelEntry = lazyKitView('BotChannelScreen');
export const BotApproveSwapShiftEntry = lazyKitView('BotApproveSwapShift');
export const BotTaskOpenShiftEntry = lazyKitView('BotTaskOpenShiftStream');
export const BotSwapShiftEntry = lazyKitView('BotSwapShiftStream');
export const BotReleaseShiftEntry = lazyKitView('BotReleaseShiftStream');
export const BotReviewHRFormEntry = lazyKitView('BotReviewHRFormStream');
