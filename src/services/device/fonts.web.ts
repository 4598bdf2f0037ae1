// Browsers have no "Roboto" of their own: the build carries the face and loads it before the app
// draws, so that no text shows in the browser's fallback first. A face that fails to load leaves
// the fallback rather than a blank page.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ Roboto: Roboto_400Regular });
  return loaded || error !== null;
}
