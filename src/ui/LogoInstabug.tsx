// The van logo; a tap opens the bug reporter's report dialog, so every waiting screen lets the
// user report a problem.
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BugReporter } from '@/services/reporting/bugReporter';

import { styles } from './styles';

const vanLogo = require('@/assets/orvik-van-logo.png') as number;

export type LogoInstabugProps = {
  viewStyle?: StyleProp<ViewStyle>;
  logoWidth?: number;
  logoHeight?: number;
};

export function LogoInstabug({ viewStyle, logoWidth = 300, logoHeight = 85 }: LogoInstabugProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.columnCenter, viewStyle]}
      onPress={() => BugReporter.show()}
    >
      <Image
        source={vanLogo}
        resizeMode="contain"
        style={{ width: logoWidth, height: logoHeight }}
      />
    </Pressable>
  );
}
