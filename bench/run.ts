/*
 * Builds the app and a blank page, measures both and prints each figure beside its limit. The web
 * part starts the dev API first, because its port goes into the app builds; it then serves the
 * builds on loopback ports and runs the load, resume, unlock and screen timings in one browser.
 * The phone part compares two Android bundles and needs no server. Both parts report through
 * `figure`, which fills the lists `held` and `missed` that `main` prints last. A missed target
 * only shows in that summary; the exit code turns to 1 when something throws.
 */
import { symlinkSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';

import type { Browser } from 'playwright-core';

import { buildDevApi } from '../dev-api/server';
import { closeBrowser, launchBrowser } from '../e2e/support/browser';
import { DevApiClient } from '../e2e/support/devApi';
import { buildWeb, devApiBuildEnv } from '../tooling/buildWeb';
import { serveStatic } from '../tooling/staticServer';
import { median } from './median';
import { buildPhone, totalOf } from './phone';
import { benchResume } from './resume';
import { benchScreens, slowestScreen } from './screens';
import { benchUnlock } from './unlock';

// Not a test: measures the production web build against a blank react-native-web
// page made with the same toolchain, under 4x CPU throttling, and the weight of
// the Android release bundle against the same blank page's. `npm run bench --
// web` or `-- phone` (or BENCH_ONLY=web|phone) runs one part.
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const PRESSES = Number(process.env.BENCH_PRESSES ?? 20);
const RELOADS = Number(process.env.BENCH_RELOADS ?? 7);
const TAPS = Number(process.env.BENCH_TAPS ?? 5);
/**
 * Used twice: as the delay put on the answers during the resume runs and inside the resume target,
 * 3 * 200 + 150 = 750 ms, so changing it moves both together.
 */
const RESUME_DELAY_MS = 200;
const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist-bench');

/** The targets, each a ratio to the blank page but the resume time. */
const TARGETS = {
  firstLoadJs: 3.0,
  timeToInput: 2.5,
  heap: 2.5,
  // Three round trips (refresh, profile, the four loads side by side) and 150 ms.
  resumeMs: 3 * RESUME_DELAY_MS + 150,
  screenMs: 100,
  phoneBytecode: 4.0,
  /** Megabytes (10^6 bytes) of the phone bundle's fonts and images. */
  phoneAssetsMb: 1.0,
};

/**
 * `as const` keeps the literal strings, so this one list gives both the `Part` type and the check
 * of the argument in `main`.
 */
const PARTS = ['web', 'phone'] as const;
type Part = (typeof PARTS)[number];
/**
 * The command-line argument wins over BENCH_ONLY; with neither set this stays undefined and both
 * parts run.
 */
const only = process.argv[2] ?? process.env.BENCH_ONLY;
const runs = (part: Part) => only === undefined || only === part;

const BLANK = path.join(__dirname, 'blank');

/**
 * Lets the blank project resolve the same installed packages as the app, so the ratios compare
 * like with like. Both parts call it, since either can run alone; an existing link is kept.
 */
function linkBlankModules() {
  const link = path.join(BLANK, 'node_modules');
  if (!existsSync(link)) symlinkSync(path.join(ROOT, 'node_modules'), link, 'dir');
}

function buildBlank(outDir: string) {
  linkBlankModules();
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: BLANK, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  // The status is null when the process could not start or was ended by a signal, so comparing
  // with 0 catches those cases as well as a non-zero exit code.
  if (result.status !== 0) throw new Error(`blank build failed:\n${result.stdout}${result.stderr}`);
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * Walks the folders depth first and returns paths that begin with `dir`, the form `javaScriptOf`
 * needs for its lookup. Source maps ending in `.js.map` do not match.
 */
function scriptsIn(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) found.push(file);
    }
  };
  walk(dir);
  return found;
}

/**
 * Gzip bytes of the scripts the page loads before its first paint (the page's
 * own and any chunk requested that early) and of the chunks fetched later.
 */
function javaScriptOf(dir: string, beforePaint: string[]): { firstLoad: number; later: number } {
  // `path.join` keeps `dir` although the URL path starts with a slash: `/a/b.js` becomes
  // `<dir>/a/b.js`. `path.resolve` would drop `dir`, and no file would match.
  const first = new Set(beforePaint.map((urlPath) => path.join(dir, urlPath)));
  let firstLoad = 0;
  let later = 0;
  // Goes over the files on disk, not the requests, so a script requested twice is weighed once.
  for (const file of scriptsIn(dir)) {
    if (first.has(file)) firstLoad += gzipBytes(file);
    else later += gzipBytes(file);
  }
  return { firstLoad, later };
}

interface LoadFigures {
  /** Milliseconds from navigation start until the field takes typed input. */
  timeToInput: number;
  /** Bytes of JavaScript heap in use once the page has settled, after a forced GC. */
  heap: number;
  /** Paths of the scripts requested before the first contentful paint. */
  scriptsBeforePaint: string[];
}

/**
 * Each load gets a new context, so neither the cache nor the storage of an earlier load shortens
 * it.
 */
async function loadOnce(browser: Browser, url: string, testId: string): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Returns as soon as the navigation commits, so the wait for the field starts at once and not
  // after the load event.
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId(testId).fill('a', { timeout: 60_000 });
  // The page's own clock starts at its navigation, so no start time has to be carried over from
  // Node.
  const timeToInput = await page.evaluate(() => performance.now());
  // Settled: nothing more on the wire (the app's chunks fetched after the first frame included).
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  // Without a forced collection the figure would include garbage, and vary with when the engine
  // last collected.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const scriptsBeforePaint = await page.evaluate(() => {
    // With no paint entry the limit is Infinity, and every script loaded so far counts as first
    // load.
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < paint)
      .map((entry) => new URL(entry.name).pathname);
  });
  await context.close();
  return { timeToInput, heap: usedSize, scriptsBeforePaint };
}

const held: string[] = [];
const missed: string[] = [];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Fonts, images and bytecode totals use decimal megabytes like the target, while `kib` divides by
 * 1024: 1,500,000 bytes print as 1.50 MB.
 */
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/** Prints a figure beside its target and counts it as held or missed. */
function figure(name: string, line: string, value: number, limit: number) {
  // A value equal to its limit is held. Callers round first, so a ratio of 3.004 is judged as 3.00
  // and holds against 3.0. NaN compares false and lands in `missed`.
  (value <= limit ? held : missed).push(name);
  console.log(`${line} (target ≤ ${limit})`);
}

async function benchWeb() {
  const devApi = buildDevApi({ apiKey: 'benchkey' });
  const { app } = devApi;
  // Port 0 lets the system pick a free port, which is known only after `listen` resolves; the
  // builds below need it in their environment.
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
  const appLoads: LoadFigures[] = [];
  const blankLoads: LoadFigures[] = [];
  // App and blank loads alternate, so a slow spell of the machine weighs on both sides of the
  // ratio.
  for (let i = 0; i < LOADS; i += 1) {
    appLoads.push(await loadOnce(browser, origin(appServer), 'login.email.input'));
    blankLoads.push(await loadOnce(browser, origin(blankServer), 'blank.input'));
  }
  const api = new DevApiClient(apiOrigin);
  // Takes the server object besides the client, because it reads the log of received requests
  // directly in this process to check their order.
  const resume = await benchResume(browser, origin(appServer), api, devApi, {
    reloads: RELOADS,
    delayMs: RESUME_DELAY_MS,
  });
  const unlock = await benchUnlock(browser, origin(controlsServer), api, PRESSES);
  const screens = await benchScreens(browser, origin(appServer), api, TAPS);
  await closeBrowser();
  controlsServer.close();
  appServer.close();
  blankServer.close();
  await app.close();

  // Script sizes come from the first load alone, while time and heap are medians over the loads.
  const appJs = javaScriptOf(path.join(OUT, 'app'), appLoads[0].scriptsBeforePaint);
  const blankJs = javaScriptOf(path.join(OUT, 'blank'), blankLoads[0].scriptsBeforePaint);
  const appTime = median(appLoads.map((load) => load.timeToInput));
  const blankTime = median(blankLoads.map((load) => load.timeToInput));
  const appHeap = median(appLoads.map((load) => load.heap));
  const blankHeap = median(blankLoads.map((load) => load.heap));

  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  const jsRatio = appJs.firstLoad / blankJs.firstLoad;
  figure(
    'first-load JavaScript',
    `JavaScript before the first paint, gzip: app ${kib(appJs.firstLoad)} (+ ${kib(appJs.later)} in chunks not requested before it), blank ${kib(blankJs.firstLoad)}, ratio ${jsRatio.toFixed(2)}`,
    Number(jsRatio.toFixed(2)),
    TARGETS.firstLoadJs,
  );
  const timeRatio = appTime / blankTime;
  figure(
    'time to the sign-in field',
    `Time to sign-in input (4x CPU, median of ${LOADS}): app ${ms(appTime)}, blank ${ms(blankTime)}, ratio ${timeRatio.toFixed(2)}`,
    Number(timeRatio.toFixed(2)),
    TARGETS.timeToInput,
  );
  const heapRatio = appHeap / blankHeap;
  figure(
    'JS heap',
    `JS heap after load, forced GC (median of ${LOADS}): app ${mib(appHeap)}, blank ${mib(blankHeap)}, ratio ${heapRatio.toFixed(2)}`,
    Number(heapRatio.toFixed(2)),
    TARGETS.heap,
  );
  // A broken request order passes Infinity as the value, so the target is missed however fast the
  // cards came. Otherwise 750.4 ms rounds to 750 and still holds.
  figure(
    'resume',
    `Resume, every answer ${RESUME_DELAY_MS} ms late (median of ${RELOADS} reloads): refresh sent at ${ms(resume.refreshSent)}, fresh cards after ${ms(resume.toFreshData)}, order refresh → profile → four loads ${resume.orderKept ? 'kept' : 'NOT kept'}`,
    resume.orderKept ? Math.round(resume.toFreshData) : Number.POSITIVE_INFINITY,
    TARGETS.resumeMs,
  );
  const precise = (value: number) => `${value.toFixed(1)} ms`;
  // The unlock timings have no target: they are printed directly and do not appear in the closing
  // summary.
  console.log(
    `Unlock (no throttling, median of ${PRESSES} presses): key press to unlock call ${precise(unlock.pressToUnlockCall)}, lock answer to result popup ${precise(unlock.answerToPopup)}`,
  );
  console.log(
    `Screens drawn after a tap (no throttling, median of ${TAPS} taps, the first tap in brackets):`,
  );
  // A Set keeps insertion order, so the groups print in the order `benchScreens` sorted them.
  for (const group of new Set(screens.map((screen) => screen.group))) {
    const line = screens
      .filter((screen) => screen.group === group)
      .map((screen) => `${screen.name} ${precise(screen.median)} (${precise(screen.first)})`);
    console.log(`  ${group}: ${line.join(', ')}`);
  }
  // Holding the slowest median to the limit covers the other screens too, since none of them has a
  // higher median.
  const slowest = slowestScreen(screens);
  figure(
    'screens within 100 ms',
    `Slowest screen: ${slowest.name} (${slowest.group}) ${precise(slowest.median)}`,
    Number(slowest.median.toFixed(1)),
    TARGETS.screenMs,
  );
}

/**
 * Unlike the web part, the assets are held to an absolute size; the blank bundle's assets are
 * printed only for comparison.
 */
function benchPhone() {
  linkBlankModules();
  const app = buildPhone(ROOT, path.join(OUT, 'android-app'));
  const blank = buildPhone(BLANK, path.join(OUT, 'android-blank'));
  const ratio = app.bytecode / blank.bytecode;
  figure(
    'phone bytecode',
    `Android release bundle, Hermes bytecode: app ${mb(app.bytecode)} (${app.modules} modules), blank ${mb(blank.bytecode)} (${blank.modules} modules), ratio ${ratio.toFixed(2)}`,
    Number(ratio.toFixed(2)),
    TARGETS.phoneBytecode,
  );
  // Spreading makes a new array of kind and size pairs, so the sort, largest first, leaves
  // `app.assets` in its own order.
  const kinds = [...app.assets]
    .sort(([, a], [, b]) => b - a)
    .map(([kind, size]) => `${kind} ${kib(size)}`);
  figure(
    'phone assets',
    `Android release bundle, other assets: app ${mb(totalOf(app.assets))} (${kinds.join(', ')}), blank ${mb(totalOf(blank.assets))}`,
    Number((totalOf(app.assets) / 1_000_000).toFixed(2)),
    TARGETS.phoneAssetsMb,
  );
}

/**
 * An unknown part name is refused before the first build starts. The parts run one after the
 * other, so the phone bundling does not disturb the web timings.
 */
async function main() {
  if (only !== undefined && !PARTS.includes(only as Part)) {
    throw new Error(`Unknown bench part "${only}": ${PARTS.join(' or ')}`);
  }
  if (runs('web')) await benchWeb();
  if (runs('phone')) benchPhone();
  console.log(
    `Targets held: ${held.length ? held.join(', ') : 'none'}; missed: ${missed.length ? missed.join(', ') : 'none'}`,
  );
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
