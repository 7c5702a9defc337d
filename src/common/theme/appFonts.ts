import {
  Mulish_400Regular,
  Mulish_600SemiBold,
  Mulish_700Bold,
  Mulish_800ExtraBold,
  Mulish_900Black,
} from '@expo-google-fonts/mulish';
import { loadAsync, useFonts } from 'expo-font';

import { font, type FontName } from './font';

// Mulish is the same design as Muli under the Open Font License; it is registered under the Muli names
// that every style uses.
export const fontAssets: Record<FontName, number> = {
  [font.regular]: Mulish_400Regular,
  [font.semiBold]: Mulish_600SemiBold,
  [font.bold]: Mulish_700Bold,
  [font.extraBold]: Mulish_800ExtraBold,
  [font.black]: Mulish_900Black,
};

/** Loads the app's fonts; a failure is logged and the system font stands in. */
export async function loadFonts(): Promise<void> {
  try {
    await loadAsync(fontAssets);
  } catch (error) {
    console.warn('Fonts could not be loaded', error);
  }
}

/** True once the app's fonts are loaded, or once loading them has failed (text then uses the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
