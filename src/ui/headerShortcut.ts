// The chat shortcut at the right of every header belongs to the chat, a higher layer: the app
// hands down how to draw it through this context, and outside it the header shows none.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, type ReactElement } from 'react';

export type DrawHeaderShortcut = (navigation: NavigationProp<ParamListBase>) => ReactElement;

export const HeaderShortcutContext = createContext<DrawHeaderShortcut | null>(null);
