// The navigation container's reference, for code outside the screens (start-up, sign-in, opened
// notifications); the session start also keeps it in MemoryStorage under "navigation".
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
