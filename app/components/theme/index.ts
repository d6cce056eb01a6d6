export { colors } from './colors';
export { darkTextInputTheme } from './controlThemes';
export { CARD_FACE_FONT_FAMILY } from './fonts';
export { theme, type AppTheme, type Typology } from './theme';
export { ThemeProviders } from './ThemeProviders';
