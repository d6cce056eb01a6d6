import { spawn, spawnSync } from 'node:child_process';

const exportArgs = (outDir: string) => [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  outDir,
  '--clear',
];

/** Exports the web build into `outDir` with the given build-time settings. */
export function buildWeb(outDir: string, env: Record<string, string>): void {
  const result = spawnSync('npx', exportArgs(outDir), {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export failed with status ${result.status}`);
  }
}

/**
 * The same export for a person waiting on it: in a terminal Metro draws its
 * own progress bar; elsewhere (a log, an editor's task pane) Metro says
 * nothing while it bundles, so the time taken is printed every 10 s.
 */
export async function buildWebShowingProgress(
  outDir: string,
  env: Record<string, string>,
): Promise<void> {
  const inTerminal = process.stdout.isTTY === true;
  const started = Date.now();
  const ticker = inTerminal
    ? undefined
    : setInterval(
        () => console.log(`  still building, ${Math.round((Date.now() - started) / 1000)} s`),
        10_000,
      );
  const child = spawn('npx', exportArgs(outDir), {
    stdio: 'inherit',
    // Without CI set, Metro shows its progress where it can.
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  const status = await new Promise<number>((resolve) =>
    child.on('exit', (code) => resolve(code ?? 1)),
  );
  clearInterval(ticker);
  if (status !== 0) throw new Error(`expo export failed with status ${status}`);
  console.log(`Web app built in ${Math.round((Date.now() - started) / 1000)} s`);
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
