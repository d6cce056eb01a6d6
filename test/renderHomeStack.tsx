import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import type { HomeStackParamList } from '@/navigation/paramLists';
import { renderWithProviders, type ProviderOptions } from './render';
import { HomeStack } from '@/navigators/HomeStack';

/**
 * Renders the Home tab's stack in a container of its own, for tests that
 * navigate through it and read where they are. Tests mock the banners'
 * download themselves (`@/services/staticContent`).
 */
export function renderHomeStack(options: Omit<ProviderOptions, 'ownNavigationContainer'> = {}) {
  const ref = createNavigationContainerRef<HomeStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={ref}>
      <HomeStack />
    </NavigationContainer>,
    { ...options, ownNavigationContainer: true },
  );
  return { ...result, ref };
}
