// The assistant screens as the navigators register them, loaded on demand with the chat kit they
// draw with.
import { lazyKitView } from '@/chat/lazyKitView';

export const BotChannelEntry = lazyKitView('BotChannelScreen');
export const BotApproveSwapShiftEntry = lazyKitView('BotApproveSwapShift');
