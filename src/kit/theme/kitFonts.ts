import { NotoSerif_400Regular } from '@expo-google-fonts/noto-serif/400Regular';
import { NotoSerif_700Bold } from '@expo-google-fonts/noto-serif/700Bold';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { useFonts } from 'expo-font';

/** The font families the kit names, keyed by the family name that styles use. */
export const kitFontFamilies = {
  'Roboto-Black': Roboto_900Black,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Medium': Roboto_500Medium,
  'NotoSerif-Regular': NotoSerif_400Regular,
  'NotoSerif-Bold': NotoSerif_700Bold,
} as const;

/**
 * The iOS serif face the design names cannot be shipped with the app, so the platform's own
 * serif stands in for it.
 */
export const IOS_SERIF_FAMILY = 'Georgia';

/** Loads the kit's fonts; a root draws its content once this is true (also after a failure). */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFontFamilies);
  return loaded || error !== null;
}
