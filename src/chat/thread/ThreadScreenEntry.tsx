// The thread screen as the root stack registers it, loaded on demand with the chat kit.
import { lazyKitView } from '@/onDemand/lazyKitView';

export const ThreadScreenEntry = lazyKitView('ThreadScreen');
