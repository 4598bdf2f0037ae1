// The animation library's logger: warnings only, and no strict-mode complaints about reading
// shared values during a render.
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

export function configureAnimationLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
