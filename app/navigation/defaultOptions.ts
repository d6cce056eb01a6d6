import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import type { AppTheme } from '@/components/theme';
import { i18n } from '@/i18n';
import { stackHeader, stackHeaderTitle } from './screenLayout';

/**
 * The options every stack navigator starts from; each navigator lays its own
 * over them. The back title is looked up here, so a stack that must follow a
 * language change builds its options again.
 */
export function getDefaultNavigationOptions(theme: AppTheme): StackNavigationOptions {
  return {
    ...theme.navigator,
    gestureEnabled: true,
    headerBackTitle: i18n._({ id: 'navigation.label.back', message: 'Back' }),
    // Replaces the theme's header style whole: only the shadow line goes.
    headerStyle: { shadowColor: 'transparent' },
    cardStyle: { backgroundColor: theme.colors.white },
    ...TransitionPresets.SlideFromRightIOS,
    header: stackHeader,
    headerTitle: stackHeaderTitle,
  };
}
