// On the phone the kit's own message overlay serves (see overlayItems.web.tsx).
import type { ComponentOverrides } from 'stream-chat-expo';

export const overlayOverrides: ComponentOverrides = {};
