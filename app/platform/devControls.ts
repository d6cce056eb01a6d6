/**
 * The development-and-test control object on `window`, through which browser
 * tests drive the platform ports. Ports register their control surface here;
 * only builds made with EXPO_PUBLIC_DEV_CONTROLS=1 expose it (the check is
 * written out in full so a release build drops the branch).
 */
type Controls = Record<string, unknown>;

const registry: Record<string, Controls> = {};

export function registerDevControls(name: string, controls: Controls): void {
  registry[name] = controls;
  if (process.env.EXPO_PUBLIC_DEV_CONTROLS === '1' && typeof window !== 'undefined') {
    (window as unknown as { __WENLO_DEV__?: Record<string, Controls> }).__WENLO_DEV__ = registry;
  }
}
