// The mentions tab and the pinned messages as their navigators register them, loaded on demand
// with the chat kit they draw with.
import { lazyKitView } from '@/onDemand/lazyKitView';

export const MentionsScreenEntry = lazyKitView('MentionsScreen');
export const ChannelPinnedMessagesScreenEntry = lazyKitView('ChannelPinnedMessagesScreen');
