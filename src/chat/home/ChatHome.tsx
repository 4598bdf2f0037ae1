// The chat home as the navigators register it, loaded on demand with the chat kit it draws with.
import { lazyKitView } from '@/onDemand/lazyKitView';

export const ChatHome = lazyKitView('ChannelListStream');
