import type { ComponentType } from 'react';

/**
 * The update gate's place around a screen. Until the minimum-version check is
 * built it renders the screen unchanged.
 */
export function withForceUpdate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithForceUpdate(props: P) {
    return <Screen {...props} />;
  }
  WithForceUpdate.displayName = `withForceUpdate(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithForceUpdate;
}
