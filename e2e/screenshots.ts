import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { buildDevApi } from '../dev-api/server';
import { closeBrowser, launchBrowser, openAppLink } from './support/browser';
import { DevApiClient } from './support/devApi';
import { DEMO_EMAIL, SignInPage } from './support/signIn';
import { buildWeb, devApiBuildEnv } from '../tooling/buildWeb';
import { serveStatic } from '../tooling/staticServer';

// Takes phone-sized pictures of the main screens in both languages for the
// README: builds the web app against a dev-api it starts, signs in as the
// demo resident and saves one PNG per screen and language. Run by hand
// (`npx tsx e2e/screenshots.ts`), not in CI. Chinese text needs a CJK font
// on the machine (Debian: fonts-noto-cjk).
const API_KEY = 'screenshotkey000000000000000000000000000';
const OUT_DIR = 'dist-screenshots';
const TARGET = path.join('docs', 'screenshots');
const VIEWPORT = { width: 390, height: 844 };

const LANGUAGES = [
  { code: 'en', locale: 'en-GB' },
  { code: 'zh-tw', locale: 'zh-TW' },
] as const;

interface Shot {
  name: string;
  /** Brings the screen up from wherever the previous shot left the app. */
  open: (page: Page) => Promise<void>;
}

/** Goes back from pushed pages (which hide the tab bar) until the tabs show. */
async function backToTabs(page: Page) {
  for (let step = 0; step < 10 && !(await page.getByTestId('tabs.HomeTab').isVisible()); step++) {
    await page.goBack();
    // One step back may still leave a pushed page: the loop looks again.
    await page
      .getByTestId('tabs.HomeTab')
      .waitFor({ timeout: 2000 })
      .catch(() => undefined);
  }
}

const tab = (testId: string) => async (page: Page) => {
  await backToTabs(page);
  await page.getByTestId(testId).click();
};

const link = (path: string) => async (page: Page) => {
  await openAppLink(page, path);
};

// In the order a newcomer meets them; every shot after the first is signed in.
const SHOTS: Shot[] = [
  { name: 'home', open: tab('tabs.HomeTab') },
  { name: 'cards', open: tab('tabs.KeyTab') },
  { name: 'bookings', open: tab('tabs.BookingTab') },
  { name: 'inbox', open: link('home/notification-centre') },
  { name: 'events', open: link('events') },
  { name: 'perks', open: link('home/perks') },
  { name: 'referral', open: link('referral') },
  { name: 'missions', open: link('missions') },
  { name: 'support', open: link('support') },
  { name: 'profile', open: tab('tabs.ProfilePage') },
  {
    name: 'profile-edit',
    open: async (page) => {
      await tab('tabs.ProfilePage')(page);
      await page.getByTestId('profile.section.0').click();
    },
  },
  { name: 'settings', open: tab('tabs.SettingsTab') },
];

/**
 * Lets fonts, pictures and fades finish before the picture is taken. The
 * network never falls idle (a test build polls dev-api for push messages), so
 * what is waited for is what the picture shows.
 */
async function settle(page: Page) {
  await page.waitForLoadState('load');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).every((image) => image.complete),
  );
  // Fades have ended once no opacity changes between two looks 100 ms apart.
  await page.waitForFunction(
    () => {
      const look = Array.from(
        document.querySelectorAll('body *'),
        (element) => getComputedStyle(element).opacity,
      ).join();
      const held = window as { lastLook?: string };
      const still = held.lastLook === look;
      held.lastLook = look;
      return still;
    },
    undefined,
    { polling: 100 },
  );
}

async function save(page: Page, language: string, name: string) {
  const file = path.join(TARGET, `${language}-${name}.png`);
  await page.screenshot({ path: file });
  console.log(`  ${file}`);
}

async function main() {
  const { app, state } = buildDevApi({ apiKey: API_KEY });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const apiOrigin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  console.log('Building the web app...');
  buildWeb(OUT_DIR, {
    ...devApiBuildEnv(apiOrigin),
    EXPO_PUBLIC_API_KEY: API_KEY,
    // App links open the screens that no tab shows first.
    EXPO_PUBLIC_DEV_CONTROLS: '1',
  });
  const web = await serveStatic(OUT_DIR, 0);
  const appOrigin = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const api = new DevApiClient(apiOrigin);
  mkdirSync(TARGET, { recursive: true });

  try {
    const browser = await launchBrowser();
    for (const { code, locale } of LANGUAGES) {
      await api.reset();
      // The profile load brings the app to the resident's language.
      const resident = state.findResident(DEMO_EMAIL);
      if (resident) resident.profile = { ...resident.profile, preferred_language: code };

      const context = await browser.newContext({ viewport: VIEWPORT, locale });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      await page.goto(appOrigin);
      await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
      await settle(page);
      await save(page, code, 'sign-in');
      await new SignInPage(page, api).signInByTestIds();

      for (const shot of SHOTS) {
        try {
          await shot.open(page);
          await settle(page);
          await save(page, code, shot.name);
        } catch (error) {
          console.warn(`  skipped ${code}-${shot.name}: ${(error as Error).message}`);
        }
      }
      await context.close();
    }
  } finally {
    await closeBrowser();
    web.close();
    await app.close();
  }
}

main().then(
  () => process.exit(0),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
