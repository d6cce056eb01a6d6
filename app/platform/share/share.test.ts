import type { SharePort } from './types';

// The browser implementation; Jest would pick the phone's by default.
const { share } = jest.requireActual<{ share: SharePort }>('./index.ts');

type ShareFn = (data: { url: string }) => Promise<void>;

function withNavigator(members: { share?: ShareFn; clipboard?: { writeText: jest.Mock } }) {
  Object.defineProperty(global, 'navigator', { value: members, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(global, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(global, 'navigator', original);
});

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('the browser share port', () => {
  it.each<[string, ShareFn, unknown]>([
    ['shared', async () => undefined, { dismissed: false }],
    ['cancelled', () => Promise.reject(abort()), { dismissed: true }],
  ])('offers the link to the Web Share API: %s', async (_case, webShare, answer) => {
    const sent = jest.fn(webShare);
    withNavigator({ share: sent });
    await expect(share.shareLink('https://site.test/en/?referral_code=A')).resolves.toEqual(answer);
    expect(sent).toHaveBeenCalledWith({ url: 'https://site.test/en/?referral_code=A' });
  });

  it('rejects when the Web Share API fails for another reason', async () => {
    withNavigator({ share: () => Promise.reject(new Error('NotAllowedError')) });
    await expect(share.shareLink('https://site.test/')).rejects.toThrow('NotAllowedError');
  });

  it('copies the link where the browser has no share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(share.shareLink('https://site.test/')).resolves.toEqual({
      dismissed: false,
      app: 'clipboard',
      copied: true,
    });
    expect(writeText).toHaveBeenCalledWith('https://site.test/');
  });

  it('rejects where it can neither share nor copy', async () => {
    withNavigator({});
    await expect(share.shareLink('https://site.test/')).rejects.toThrow();
  });
});
