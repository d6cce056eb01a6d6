import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component; the web has no native host, so it also mounts it. */
export function registerRoot<P extends object>(name: string, component: ComponentType<P>): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag) AppRegistry.runApplication(name, { rootTag, initialProps: {} });
}
