import { BUILD_SETTINGS } from '../app.config';
import { RELEASE_SETTINGS } from '../releaseSettings';

/**
 * The environment of a release build: no test or demo switch, no key or
 * setting from the developer's shell or .env files (a release build's come
 * from its own build environment), only the `settings` given.
 */
export function releaseEnv(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_DOTENV: '1' };
  delete env.EXPO_PUBLIC_DEV_CONTROLS;
  delete env.EXPO_PUBLIC_SIMULATED_LOCK;
  for (const name of BUILD_SETTINGS) delete env[name];
  for (const name of RELEASE_SETTINGS) delete env[name];
  return { ...env, ...settings };
}
