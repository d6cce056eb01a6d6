import { spawnSync } from 'node:child_process';

/** Exports the web build into `outDir` with the given build-time settings. */
export function buildWeb(outDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export failed with status ${result.status}`);
  }
}

/** The build settings that point every host at a dev-api origin. */
export function devApiBuildEnv(apiOrigin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: apiOrigin,
    EXPO_PUBLIC_STATIC_CONTENT_URL: `${apiOrigin}/static`,
    EXPO_PUBLIC_VOUCHER_SITE_URL: `${apiOrigin}/voucher/`,
    EXPO_PUBLIC_WEB_SITE_URL: `${apiOrigin}/site`,
    EXPO_PUBLIC_INSTAGRAM_URL: `${apiOrigin}/site/instagram`,
    EXPO_PUBLIC_APP_STORE_LINK: `${apiOrigin}/site/app-store`,
  };
}
