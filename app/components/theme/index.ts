export { colors } from '@/ground/theme/colors';
export { darkTextInputTheme } from './controlThemes';
export { CARD_FACE_FONT_FAMILY } from './fonts';
export { theme, type AppTheme, type Typology } from '@/ground/theme/theme';
export { ThemeProviders } from './ThemeProviders';
