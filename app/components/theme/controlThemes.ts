import type { TextStyle, ViewStyle } from 'react-native';
import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { colors, type Colors } from '@/ground/theme/colors';

export interface ButtonKitTheme {
  /** The kit's colour table: a copy of the palette. */
  colors: Colors;
  Button: {
    buttonStyle: ViewStyle;
    titleStyle: TextStyle;
  };
}

/** Theme of the kit's buttons and check boxes. */
export const buttonKitTheme: ButtonKitTheme = {
  colors: { ...colors },
  Button: {
    buttonStyle: { paddingVertical: 12 },
    titleStyle: { fontWeight: 'bold', fontSize: 16 },
  },
};

type FieldColors = MD2Theme['colors'];

/** The base theme's colours, each that the palette also names taking the palette's value. */
function withPalette(base: FieldColors): FieldColors {
  const palette = colors as unknown as Record<string, unknown>;
  const merged = { ...base } as Record<string, string>;
  for (const key of Object.keys(merged)) {
    const value = palette[key];
    if (typeof value === 'string') merged[key] = value;
  }
  return {
    ...(merged as unknown as FieldColors),
    accent: colors.primary,
    background: 'transparent',
  };
}

/** Theme of text fields, menus, list rows, dividers, modals and snackbars. */
export const fieldKitTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: withPalette(MD2LightTheme.colors),
};

/** For text fields drawn over dark backgrounds: square corners, light text. */
export const darkTextInputTheme: MD2Theme = {
  ...MD2DarkTheme,
  roundness: 0,
  colors: withPalette(MD2DarkTheme.colors),
};
