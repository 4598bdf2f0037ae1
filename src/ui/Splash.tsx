// The screen the root stack shows while the app starts.
import { ActivityIndicatorView } from './ActivityIndicatorView';

export function Splash() {
  return <ActivityIndicatorView init />;
}
