import { createContext, useContext, type ReactNode } from 'react';

import { buttonKitTheme, type ButtonKitTheme } from './controlThemes';

const ButtonKitThemeContext = createContext<ButtonKitTheme>(buttonKitTheme);

export function ButtonKitThemeProvider({
  theme,
  children,
}: {
  theme: ButtonKitTheme;
  children: ReactNode;
}) {
  return <ButtonKitThemeContext.Provider value={theme}>{children}</ButtonKitThemeContext.Provider>;
}

/** The theme the kit's buttons and check boxes draw with. */
export function useButtonKitTheme(): ButtonKitTheme {
  return useContext(ButtonKitThemeContext);
}
