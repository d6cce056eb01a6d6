import type { ViewStyle } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';

/** The box of the kit's modals (menus and pickers); paper's modal takes it as a style object. */
export const modalPanelStyle = (theme: DefaultTheme): ViewStyle => ({
  backgroundColor: theme.colors.grey6,
  marginHorizontal: theme.space(5),
  paddingHorizontal: theme.space(3),
  borderRadius: 5,
});
