import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorReporter } from '@/services/ErrorReporter';
import { appFonts } from './fonts';
import { ThemeProviders } from './ThemeProviders';

/**
 * The theme providers around the app. Draws nothing until the icon and
 * card-face fonts are ready, so no glyph flashes as a box; a font that fails
 * to load does not hold the app back, it is reported and draws in a fallback face.
 */
export function ThemeWrapper({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) ErrorReporter.logWarning(`Fonts failed to load: ${error.message}`);
  }, [error]);
  if (!loaded && !error) return null;
  return (
    // Known metrics let the first frame lay out without waiting for the insets.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProviders>{children}</ThemeProviders>
    </SafeAreaProvider>
  );
}
