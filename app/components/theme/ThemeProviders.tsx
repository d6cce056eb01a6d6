import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { ButtonKitThemeProvider } from './ButtonKitTheme';
import { buttonKitTheme, fieldKitTheme } from './controlThemes';
import { theme } from '@/ground/theme/theme';

/**
 * The three themes, outside in: styled parts, the kit's buttons and check
 * boxes, then the field kit, whose provider also hosts the portal that modals
 * and menus draw into.
 */
export function ThemeProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <ButtonKitThemeProvider theme={buttonKitTheme}>
        <PaperProvider theme={fieldKitTheme}>{children}</PaperProvider>
      </ButtonKitThemeProvider>
    </ThemeProvider>
  );
}
