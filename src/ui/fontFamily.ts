// The app's one font family, chosen once from the platform.
import type { TextStyle } from 'react-native';

import { isIOS } from '@/services/time';

export const fontFamily: TextStyle = { fontFamily: isIOS ? 'Avenir' : 'Roboto' };
