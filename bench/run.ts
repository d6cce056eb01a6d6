import { symlinkSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';

import type { Browser } from 'playwright-core';

import { buildDevApi } from '../dev-api/server';
import { closeBrowser, launchBrowser } from '../e2e/support/browser';
import { buildWeb, devApiBuildEnv } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { median } from './median';
import { benchUnlock } from './unlock';

// Not a test: measures the production web build against a blank react-native-web
// page made with the same toolchain, under 4x CPU throttling.
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const PRESSES = Number(process.env.BENCH_PRESSES ?? 20);
const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist-bench');

function buildBlank(outDir: string) {
  const dir = path.join(__dirname, 'blank');
  const link = path.join(dir, 'node_modules');
  if (!existsSync(link)) symlinkSync(path.join(ROOT, 'node_modules'), link, 'dir');
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: dir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`blank build failed:\n${result.stdout}${result.stderr}`);
}

function gzipBytesOfScripts(dir: string): number {
  let total = 0;
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) total += gzipSync(readFileSync(file), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

/** Milliseconds from navigation start until the field takes typed input. */
async function timeToInput(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  const field = page.getByTestId(testId);
  await field.fill('a', { timeout: 60_000 });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

async function main() {
  const devApi = buildDevApi({ apiKey: 'benchkey' });
  const { app } = devApi;
  await app.listen({ port: 0, host: '127.0.0.1' });
  const apiOrigin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  buildWeb(path.join(OUT, 'app'), {
    ...devApiBuildEnv(apiOrigin),
    EXPO_PUBLIC_API_KEY: 'benchkey',
  });
  buildBlank(path.join(OUT, 'blank'));
  // The unlock timings read the simulated lock's clocks through the test controls.
  buildWeb(path.join(OUT, 'app-controls'), {
    ...devApiBuildEnv(apiOrigin),
    EXPO_PUBLIC_API_KEY: 'benchkey',
    EXPO_PUBLIC_DEV_CONTROLS: '1',
  });

  const appServer = await serveStatic(path.join(OUT, 'app'), 0);
  const blankServer = await serveStatic(path.join(OUT, 'blank'), 0);
  const controlsServer = await serveStatic(path.join(OUT, 'app-controls'), 0);
  const origin = (server: typeof appServer) =>
    `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  const browser = await launchBrowser();
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    appTimes.push(await timeToInput(browser, origin(appServer), 'login.email.input'));
    blankTimes.push(await timeToInput(browser, origin(blankServer), 'blank.input'));
  }
  const unlock = await benchUnlock(browser, origin(controlsServer), devApi, PRESSES);
  await closeBrowser();
  controlsServer.close();
  appServer.close();
  blankServer.close();
  await app.close();

  const appJs = gzipBytesOfScripts(path.join(OUT, 'app'));
  const blankJs = gzipBytesOfScripts(path.join(OUT, 'blank'));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(
    `JavaScript, gzip:          app ${kb(appJs)}, blank ${kb(blankJs)}, ratio ${(appJs / blankJs).toFixed(2)}`,
  );
  console.log(
    `Time to sign-in input (4x CPU, median of ${LOADS}): app ${ms(median(appTimes))}, blank ${ms(median(blankTimes))}, ratio ${(median(appTimes) / median(blankTimes)).toFixed(2)}`,
  );
  const precise = (value: number) => `${value.toFixed(1)} ms`;
  console.log(
    `Unlock (no throttling, median of ${PRESSES} presses): key press to unlock call ${precise(unlock.pressToUnlockCall)}, lock answer to result popup ${precise(unlock.answerToPopup)}`,
  );
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
