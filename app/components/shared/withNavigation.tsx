import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

type WithNavigationProps<P> = Omit<P, 'navigation'> & {
  navigation?: P extends { navigation: infer N } ? N : never;
};

/**
 * Hands a component the navigation object of the screen it sits in, for
 * components that need it without being given it. A `navigation` prop given
 * by the caller wins. Any navigator's: the component says which it expects.
 */
export function withNavigation<P extends { navigation: unknown }>(
  Component: ComponentType<P>,
): ComponentType<WithNavigationProps<P>> {
  function WithNavigation(props: WithNavigationProps<P>) {
    const navigation = useNavigation();
    return <Component {...({ navigation, ...props } as unknown as P)} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}
