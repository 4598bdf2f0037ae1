// The root view that the gesture library needs around every screen on the phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
