// In a browser the gesture library asks for no root view. Importing it here would bring its
// gesture detectors, and through them the animation library (some 0.75 MB), into the file the web
// build starts with, whenever the chat kit's views use them: a plain view takes its place.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
