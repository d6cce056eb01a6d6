/** The app's palette. Greys run from body text (`grey0`) to page backgrounds (`grey6`). */
export const colors = {
  primary: '#F8B830',
  primaryHover: '#FCE6B5',
  secondary: '#F5CFCB',
  secondaryHover: '#E0C0BC',
  white: '#ffffff',
  red: '#FF6f61',
  lightRed: '#FC8579',
  black: '#000000',
  yellow: '#F8B830',
  grey0: '#333333',
  grey1: '#666666',
  grey2: '#999999',
  grey3: '#cccccc',
  grey4: '#eeeeee',
  grey5: '#f5f5f5',
  grey6: '#fafafa',
  greyOutline: '#fafafa',
  blue: '#0079FD',
  success: '#93C924',
  error: '#db1800',
  info: {
    primary: '#298eb9',
    primaryHover: '#2F9CCA',
    secondary: '#D4E8F1',
    secondaryHover: '#DEF5FF',
  },
} as const;

export type Colors = typeof colors;
