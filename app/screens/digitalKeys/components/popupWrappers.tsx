import { useEffect, type ComponentType } from 'react';

import { backButton } from '@/platform/backButton';

const nameOf = (Component: ComponentType<never>) =>
  Component.displayName ?? Component.name ?? 'Component';

/** Draws the component with the same inputs, unchanged. */
export function withPassThrough<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function PassThrough(props: P) {
    return <Component {...props} />;
  }
  PassThrough.displayName = `withPassThrough(${nameOf(Component as ComponentType<never>)})`;
  return PassThrough;
}

// Taken and ignored, so neither the screen below nor the app's own handling reacts.
const swallowBackPress = () => true;

/**
 * While the component is shown, the back button does nothing. Its listener is
 * added after those of the screens below it, so it is asked first.
 */
export function withBackButtonDisabled<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function BackButtonDisabled(props: P) {
    useEffect(() => backButton.addPressListener(swallowBackPress), []);
    return <Component {...props} />;
  }
  BackButtonDisabled.displayName = `withBackButtonDisabled(${nameOf(Component as ComponentType<never>)})`;
  return withPassThrough(BackButtonDisabled);
}
