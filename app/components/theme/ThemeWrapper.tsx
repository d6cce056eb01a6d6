import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProviders } from './ThemeProviders';

/**
 * The theme providers around the app. Draws at once: icons load their own
 * font when first drawn, and the card-face font comes with the signed-in screens.
 */
export function ThemeWrapper({ children }: { children: ReactNode }) {
  return (
    // Known metrics let the first frame lay out without waiting for the insets.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProviders>{children}</ThemeProviders>
    </SafeAreaProvider>
  );
}
