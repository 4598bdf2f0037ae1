// The conversation screen as the root stack registers it, loaded on demand with the chat kit it
// draws with.
import { lazyKitView } from '@/onDemand/lazyKitView';

export const ChannelScreenEntry = lazyKitView('ChannelScreen');
