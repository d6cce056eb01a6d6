import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';

import { findChromium } from './chromium';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';

/**
 * The API time limit a test about it sets for a moment (`shortenApiTimeLimit`);
 * the test build keeps the app's own, so a slow answer on a busy machine is
 * not taken for being offline.
 */
export const API_TIMEOUT_MS = 4000;

/**
 * How long a wait on a condition may take before the test fails: long, as a
 * busy machine can take many seconds to start the app or answer; a test that
 * passes never waits it out.
 */
export const WAIT_MS = 60_000;

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * A fresh browser context (empty storage) with the app open; `locale` is the
 * browser's language, which a first launch takes.
 */
export async function openApp(path = '/', locale?: string): Promise<AppPage> {
  const context = await (
    await launchBrowser()
  ).newContext({ viewport: { width: 390, height: 844 }, locale });
  context.setDefaultTimeout(WAIT_MS);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${APP_URL}${path}`);
  return { page, context, errors };
}

/** Calls a control of the development object that the test build puts on `window`. */
export function devControl<T = unknown>(
  page: Page,
  port: string,
  control: string,
  ...args: unknown[]
): Promise<T> {
  return page.evaluate(
    ([p, c, a]) => {
      const controls = (
        window as unknown as {
          __WENLO_DEV__?: Record<string, Record<string, (...x: unknown[]) => unknown>>;
        }
      ).__WENLO_DEV__;
      const fn = controls?.[p as string]?.[c as string];
      if (!fn) throw new Error(`No dev control ${p}.${c}`);
      return fn(...(a as unknown[])) as T;
    },
    [port, control, args] as const,
  );
}

/**
 * Shortens the app's API time limit to `API_TIMEOUT_MS` until the returned
 * function puts the built-in one back (or the page reloads).
 */
export async function shortenApiTimeLimit(page: Page): Promise<() => Promise<void>> {
  await devControl(page, 'apiTimeLimit', 'set', API_TIMEOUT_MS);
  return async () => {
    await devControl(page, 'apiTimeLimit', 'reset');
  };
}

/**
 * Resolves once `count` requests for `path` (by `method`, if given) have
 * ended, answered or given up by the app, and a frame has been drawn after
 * the last. Made before the requests go out.
 */
export async function requestsEnded(
  page: Page,
  path: string,
  { method, count = 1 }: { method?: string; count?: number } = {},
): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    let left = count;
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
    };
    const onEnd = (request: Request) => {
      if (new URL(request.url()).pathname !== path) return;
      if (method !== undefined && request.method() !== method) return;
      left -= 1;
      if (left > 0) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`${count - left} of ${count} requests for ${path} ended`));
    }, WAIT_MS);
    page.on('requestfinished', onEnd);
    page.on('requestfailed', onEnd);
  });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Opens a screen through an app link, as a notification or another app would. */
export const openAppLink = (page: Page, path: string) =>
  devControl(page, 'linking', 'fireUrl', `voduvidorod://${path}`);

/** Sends the app to the background and brings it back, as switching apps does. */
export async function leaveAndReturn(page: Page) {
  await devControl(page, 'appState', 'simulate', 'background');
  await devControl(page, 'appState', 'simulate', 'active');
}

/**
 * A control's accessible name that begins with `text`: rows named by all they
 * show (a title, then a description, a value or a date) are found by their first line.
 */
export const nameStartingWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
