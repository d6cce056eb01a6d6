import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildDevApi } from '../dev-api/server';
import { buildWeb, devApiBuildEnv } from '../tooling/buildWeb';
import { serveStatic } from '../tooling/staticServer';
import { findChromium } from './support/chromium';

// Starts dev-api and the web build on free ports, then runs every browser test
// file against them, one file at a time (they share dev-api's state).
const API_KEY = 'e2eapikey0000000000000000000000000000000';
const OUT_DIR = 'dist-e2e';

async function main(): Promise<number> {
  const chromium = findChromium();
  const { app } = buildDevApi({ apiKey: API_KEY });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const apiOrigin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const started = Date.now();
  buildWeb(OUT_DIR, {
    ...devApiBuildEnv(apiOrigin),
    EXPO_PUBLIC_API_KEY: API_KEY,
    EXPO_PUBLIC_DEV_CONTROLS: '1',
    // The app's own API time limit: the tests about it shorten it at run time.
    EXPO_PUBLIC_API_TIMEOUT_MS: '',
  });
  console.log(`web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const web = await serveStatic(OUT_DIR, 0);
  const appOrigin = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;

  const only = process.argv.slice(2);
  const files = readdirSync(path.join(__dirname, 'tests'))
    .filter((file) => file.endsWith('.test.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .map((file) => path.join('e2e', 'tests', file));

  // Asynchronous, so this process keeps serving dev-api and the build meanwhile.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=120000', ...files],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: appOrigin,
        E2E_API_URL: apiOrigin,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  const status = await new Promise<number>((resolve) =>
    child.on('exit', (code) => resolve(code ?? 1)),
  );

  web.close();
  await app.close();
  return status;
}

main().then(
  (status) => process.exit(status),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
