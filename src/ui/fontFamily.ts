// The app's one font family, chosen once from the platform.
import type { TextStyle } from 'react-native';

import { isIOS } from '@/services/device/platform';

export const fontFamily: TextStyle = { fontFamily: isIOS ? 'Avenir' : 'Roboto' };
