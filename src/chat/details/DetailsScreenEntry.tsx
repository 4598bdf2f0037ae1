// The details screen as the root stack registers it, loaded on demand with the chat kit.
import { lazyKitView } from '@/onDemand/lazyKitView';

export const ChannelDetailsScreenEntry = lazyKitView('ChannelDetailsScreen');
