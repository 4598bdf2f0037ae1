// The app's one font family, chosen once from the platform: "Avenir" on iOS, "Roboto" elsewhere
// (the browser build carries Roboto with it).
import { Platform, type TextStyle } from 'react-native';

export const fontFamily: TextStyle = {
  fontFamily: Platform.select({ ios: 'Avenir', default: 'Roboto' }),
};
