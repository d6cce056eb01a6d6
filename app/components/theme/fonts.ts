// Only the weight the card faces use, so the other weights stay out of the bundle.
import { Dosis_600SemiBold } from '@expo-google-fonts/dosis/600SemiBold';
import { loadAsync, type FontSource } from 'expo-font';

import { ErrorReporter } from '@/platform/crashReporting/ErrorReporter';

/** The family the card faces draw their titles in. */
export const CARD_FACE_FONT_FAMILY = 'Dosis-SemiBold';

export const cardFaceFonts: Record<string, FontSource> = {
  [CARD_FACE_FONT_FAMILY]: Dosis_600SemiBold,
};

// Icon fonts are not listed here: each icon set loads its own font the first
// time one of its glyphs is drawn, so no frame waits for a font it does not show.

/**
 * Loads the card-face font. Never fails: a font that does not load is
 * reported and the faces draw in a fallback face.
 */
export async function loadCardFaceFont(): Promise<void> {
  try {
    await loadAsync(cardFaceFonts);
  } catch (error) {
    ErrorReporter.logWarning(`Fonts failed to load: ${(error as Error)?.message ?? String(error)}`);
  }
}
