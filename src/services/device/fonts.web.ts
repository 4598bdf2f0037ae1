// Browsers have no "Roboto" of their own: the build carries the face and loads it. The first paint
// does not wait for it: text draws in the browser's own face and takes Roboto once it is there
// (font-display: swap), and a face that fails to load leaves the browser's.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { FontDisplay, useFonts } from 'expo-font';

export function useAppFonts(): void {
  useFonts({ Roboto: { uri: Roboto_400Regular, display: FontDisplay.SWAP } });
}
