import {
  Mulish_400Regular,
  Mulish_600SemiBold,
  Mulish_700Bold,
  Mulish_800ExtraBold,
  Mulish_900Black,
} from '@expo-google-fonts/mulish';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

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

// The Properties tab, the app's first screen, draws with these weights; the others load once it shows, so
// that the first paint waits for no font it does not draw.
const firstScreenFonts: Partial<Record<FontName, number>> = {
  [font.regular]: fontAssets[font.regular],
  [font.extraBold]: fontAssets[font.extraBold],
  [font.black]: fontAssets[font.black],
};
const laterFonts = Object.fromEntries(
  Object.entries(fontAssets).filter(([name]) => !(name in firstScreenFonts)),
) as Partial<Record<FontName, number>>;

/** Loads the app's fonts; a failure is logged and the system font stands in. */
export async function loadFonts(fonts: Partial<Record<FontName, number>> = fontAssets): Promise<void> {
  try {
    await loadAsync(fonts);
  } catch (error) {
    console.warn('Fonts could not be loaded', error);
  }
}

/**
 * True once the first screen's fonts are loaded, or once loading them has failed (text then uses the
 * system font); the other weights are loaded after that.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts as Record<FontName, number>);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) void loadFonts(laterFonts);
  }, [ready]);
  return ready;
}
