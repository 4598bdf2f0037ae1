// The chat kit's layers for the signed-in screens, loaded on demand: nothing before sign-in
// needs them.
import { lazyKitView } from '@/onDemand/lazyKitView';

export type { ChatLayersProps } from './ChatKitLayers';

export const ChatLayers = lazyKitView('ChatKitLayers');
