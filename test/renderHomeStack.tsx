import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { renderWithProviders, type ProviderOptions } from './render';
import { HomeStack } from '@/navigators/HomeStack';

/**
 * Renders the Home tab's stack in a container of its own, for tests that
 * navigate through it and read where they are. Tests mock the banners'
 * download themselves (`@/services/staticContent`).
 */
export function renderHomeStack(options: Omit<ProviderOptions, 'ownNavigationContainer'> = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={ref}>
      <HomeStack />
    </NavigationContainer>,
    { ...options, ownNavigationContainer: true },
  );
  return { ...result, ref };
}
