// The chat shortcut at the right of every header belongs to the chat, a higher layer: the app
// hands down how to draw it through this context, and outside it the header shows none.
import { createContext, type ReactElement } from 'react';

import type { RootNavigation } from '@/app/routeTypes';

export type DrawHeaderShortcut = (navigation: RootNavigation) => ReactElement;

export const HeaderShortcutContext = createContext<DrawHeaderShortcut | null>(null);
