import { Linking } from 'react-native';

import type { LinkingControls, LinkingPort } from '.';

type WebPort = { linking: LinkingPort & LinkingControls };

describe('linking port', () => {
  // The phone's port under Jest's platform; the browser's one loaded by its file name.
  const { linking: phone } = jest.requireActual<WebPort>('./index.native.ts');
  const { linking: web } = jest.requireActual<WebPort>('./index.ts');

  afterEach(() => {
    phone.clearOpened();
    web.clearOpened();
  });

  it('hands a fired URL to every listener until it unsubscribes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = phone.addURLListener(first);
    const stopSecond = phone.addURLListener(second);
    phone.fireUrl('voduvidorod://home');
    stopFirst();
    phone.fireUrl('voduvidorod://settings');
    stopSecond();
    expect(first.mock.calls).toEqual([['voduvidorod://home']]);
    expect(second.mock.calls).toEqual([['voduvidorod://home'], ['voduvidorod://settings']]);
  });

  it('records what the app asked to open, for browser tests to read', async () => {
    await phone.openURL('mailto:support@example.com?subject=Help');
    expect(phone.opened()).toEqual(['mailto:support@example.com?subject=Help']);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@example.com?subject=Help');
  });

  it('on the web, has no launch link: the page address is never followed', async () => {
    await expect(web.getInitialURL()).resolves.toBeNull();
  });

  it('on the web, hands app links the app opens back to it instead of leaving the page', async () => {
    const listener = jest.fn();
    const stop = web.addURLListener(listener);
    jest.mocked(Linking.openURL).mockClear();
    await expect(web.canOpenURL('VODUVIDOROD://home')).resolves.toBe(true);
    await web.openURL('voduvidorod://home/perks');
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(listener).toHaveBeenCalledWith('voduvidorod://home/perks');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(web.opened()).toEqual(['voduvidorod://home/perks']);
  });
});
