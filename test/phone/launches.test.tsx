/* eslint-disable @typescript-eslint/no-require-imports -- the modules of the launched process */
import { Platform } from 'react-native';

import { launchApp, restartApp, rtl, serveDevApi, shown, signIn } from './phoneApp';

const devApi = serveDevApi();

/** What dev-api received, by method and path, since `from`. */
const received = (from: number) =>
  devApi.api.state.requests.slice(from).map(({ method, path }) => `${method} ${path}`);

// One phone: the first launch signs in, every later one is a cold start of
// the same install (its stores kept), each as the case describes.
beforeAll(async () => {
  launchApp();
  await signIn();
});

describe(`${Platform.OS}: launches the web build never has`, () => {
  it('a cold start from an app link opens its page above the home page', async () => {
    await restartApp((fakes) => {
      fakes.nativeAnswers.initialURL = 'voduvidorod://home/perks';
    });
    expect(await shown('perks.page')).toBeTruthy();
  });

  it('a cold start from a tapped renewal push opens the extension page and marks its message read', async () => {
    const from = devApi.api.state.requests.length;
    await restartApp((fakes) => {
      fakes.nativeAnswers.initialNotification = {
        messageId: 'm-renewal',
        notification: { title: 'Your stay', body: 'Renew now' },
        data: { type: 'final_renewal', sequence_id: '5214', campaign_name: 'renew' },
      };
    });
    expect(await shown('renewal.extension.page')).toBeTruthy();
    await rtl().waitFor(
      () => expect(received(from)).toContain('PUT /me/inbox/messages/statuses/mark-as-read'),
      { timeout: 60_000 },
    );
    const marked = devApi.api.state.requests
      .slice(from)
      .find(({ path }) => path === '/me/inbox/messages/statuses/mark-as-read');
    expect(marked?.body).toEqual({ sequence_ids: [5214] });
  });

  it('a launch for a push message in the background draws nothing and sends nothing, yet hands a chat message to the chat SDK', async () => {
    const from = devApi.api.state.requests.length;
    process.env.EXPO_PUBLIC_CHAT_APP_ID_HK = '0a1b2c3d-0000-4000-8000-000000000001';
    process.env.EXPO_PUBLIC_CHAT_APP_KEY_HK = '0a1b2c3d-0000-4000-8000-000000000002';
    let fakes!: typeof import('./nativeFakes');
    const view = await restartApp(
      (launched) => {
        fakes = launched;
        // The jest preset's AppState: iOS reports the launch as in the background.
        (require('react-native') as typeof import('react-native')).AppState.currentState =
          'background';
      },
      // iOS draws the root with the flag the app delegate set; Android runs no root at all.
      Platform.OS === 'ios' ? { isHeadless: true } : null,
    );
    await fakes.deliverInBackground({ source: 'freshchat', body: 'Hello from support' });
    await rtl().waitFor(() =>
      expect(fakes.nativeCalls).toContainEqual(
        expect.objectContaining({ module: 'RNFreshchatSdk', method: 'handlePushNotification' }),
      ),
    );
    // Nothing of the app is drawn: at most the crash reporter's empty touch boundary.
    const drawn = view?.toJSON() as { children?: unknown } | null;
    expect(drawn?.children ?? null).toBeNull();
    expect(fakes.nativeCalls).toContainEqual(
      expect.objectContaining({
        module: 'RNFreshchatSdk',
        method: 'handlePushNotification',
        args: [expect.objectContaining({ body: 'Hello from support' })],
      }),
    );
    expect(fakes.nativeCalls).toContainEqual(
      expect.objectContaining({ module: 'RNFreshchatSdk', method: 'init' }),
    );
    // No start step: no token refresh, no loads, no device token.
    expect(received(from)).toEqual([]);
  });
});
