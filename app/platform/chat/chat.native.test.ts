/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the SDK afresh over its native fakes */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { freshchatConstants } from '../../../test/freshchatNative';
import { loadOverNative } from '../../../test/nativeModule';
import { ChatEvent, type ChatConfig, type ChatPort } from './types';

/** Freshchat's native module: its constants, and a recorder of every call. */
function freshchatNative() {
  return {
    ...freshchatConstants,
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    init: jest.fn(),
    setNotificationConfig: jest.fn(),
    identifyUser: jest.fn(),
    setUser: jest.fn(),
    showFAQsWithOptions: jest.fn(),
    showConversations: jest.fn(),
    registerForRestoreIdUpdates: jest.fn(),
    isFreshchatNotification: jest.fn(),
    handlePushNotification: jest.fn(),
  };
}

let native: ReturnType<typeof freshchatNative>;

function load(withModule = true): ChatPort {
  native = freshchatNative();
  return loadOverNative(
    { RNFreshchatSdk: withModule ? native : undefined },
    () => (require('./index.native') as { chat: ChatPort }).chat,
  );
}

const hongKong: ChatConfig = {
  appId: '0a1b2c3d-0000-4000-8000-000000000001',
  appKey: '0a1b2c3d-0000-4000-8000-000000000002',
  domain: 'msdk.freshchat.test',
  teamMemberInfoVisible: true,
  cameraCaptureEnabled: true,
  gallerySelectionEnabled: true,
  responseExpectationEnabled: true,
  showNotificationBanner: true,
  notificationSoundEnabled: true,
};

afterEach(() => {
  delete NativeModules.RNFreshchatSdk;
  DeviceEventEmitter.removeAllListeners();
});

describe('the chat SDK on a phone', () => {
  it('sets the SDK up with the country’s account and the app’s choices', () => {
    const chat = load();
    chat.init(hongKong);
    chat.setNotificationConfig({
      priority: 'PRIORITY_HIGH',
      notificationSoundEnabled: true,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_launcher',
    });
    expect(native.init).toHaveBeenCalledWith(
      expect.objectContaining({
        appId: hongKong.appId,
        appKey: hongKong.appKey,
        domain: 'msdk.freshchat.test',
        teamMemberInfoVisible: true,
        responseExpectationEnabled: true,
      }),
    );
    expect(native.setNotificationConfig).toHaveBeenCalledWith(
      expect.objectContaining({ priority: 1, largeIcon: 'ic_launcher', smallIcon: 'ic_launcher' }),
    );
  });

  it('identifies the resident and opens its own screens with the app’s options', () => {
    const chat = load();
    chat.init(hongKong);
    const onFailure = jest.fn();
    chat.identifyUser('ext-1', 'restore-hk', onFailure);
    chat.setUser({ firstName: 'Mei', lastName: '', email: 'mei@wenlo.test' }, onFailure);
    chat.showFAQs({ showContactUsOnFaqScreens: false, showContactUsOnFaqNotHelpful: true });
    chat.showConversations();
    expect(native.identifyUser).toHaveBeenCalledWith('ext-1', 'restore-hk', onFailure);
    expect(native.setUser).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Mei', lastName: '', email: 'mei@wenlo.test' }),
      onFailure,
    );
    expect(native.showFAQsWithOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        showContactUsOnFaqScreens: false,
        showContactUsOnFaqNotHelpful: true,
      }),
    );
    expect(native.showConversations).toHaveBeenCalled();
  });

  it('passes the SDK’s events to the listener until they are removed', () => {
    const chat = load();
    chat.init(hongKong);
    const listener = jest.fn();
    chat.addEventListener(ChatEvent.UserRestoreIdGenerated, listener);
    expect(native.registerForRestoreIdUpdates).toHaveBeenLastCalledWith(true);
    DeviceEventEmitter.emit(native.ACTION_USER_RESTORE_ID_GENERATED);
    expect(listener).toHaveBeenCalledTimes(1);

    chat.removeEventListeners(ChatEvent.UserRestoreIdGenerated);
    expect(native.registerForRestoreIdUpdates).toHaveBeenLastCalledWith(false);
    DeviceEventEmitter.emit(native.ACTION_USER_RESTORE_ID_GENERATED);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'answers whether a push message is the chat’s as the SDK does: %s',
    async (answer) => {
      const chat = load();
      chat.init(hongKong);
      native.isFreshchatNotification.mockImplementationOnce(
        (_data, callback: (is: boolean) => void) => setTimeout(() => callback(answer), 0),
      );
      await expect(chat.isChatNotification({ source: 'freshchat' })).resolves.toBe(answer);
      expect(native.isFreshchatNotification).toHaveBeenCalledWith(
        { source: 'freshchat' },
        expect.any(Function),
      );
    },
  );

  it('without the country’s app id and key is unavailable: nothing is set up or shown', async () => {
    const chat = load();
    chat.init({ ...hongKong, appId: '', appKey: '' });
    chat.identifyUser('ext-1', null, jest.fn());
    chat.showConversations();
    await expect(chat.isChatNotification({ source: 'freshchat' })).resolves.toBe(false);
    expect(native.init).not.toHaveBeenCalled();
    expect(native.identifyUser).not.toHaveBeenCalled();
    expect(native.showConversations).not.toHaveBeenCalled();
    expect(native.isFreshchatNotification).not.toHaveBeenCalled();
  });

  it('loads without the SDK’s native module and is unavailable', async () => {
    const chat = load(false);
    chat.init(hongKong);
    chat.showFAQs();
    await expect(chat.isChatNotification({ source: 'freshchat' })).resolves.toBe(false);
    expect(native.init).not.toHaveBeenCalled();
  });
});
