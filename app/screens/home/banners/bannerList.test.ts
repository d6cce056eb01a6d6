import { linking } from '@/platform/linking';
import { trackEvent } from '@/services/AppTracker';
import { logWarning } from '@/platform/crashReporting/ErrorReporter';
import { openInAppBrowserWithURL } from '@/utils/deepLink';
import {
  bannerKey,
  defaultBannerList,
  isWellFormedBannerUrl,
  openBanner,
  pickBannerList,
  withCampaignTags,
  type BannerItem,
} from './bannerList';

jest.mock('@/services/AppTracker', () => ({ trackEvent: jest.fn() }));
jest.mock('@/platform/crashReporting/ErrorReporter', () => ({
  logWarning: jest.fn(),
  logException: jest.fn(),
}));
jest.mock('@/utils/deepLink', () => ({
  ...jest.requireActual('@/utils/deepLink'),
  openInAppBrowserWithURL: jest.fn(async () => undefined),
}));

const canOpen = jest.spyOn(linking, 'canOpenURL');

beforeEach(() => {
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
});

describe('bannerKey', () => {
  it.each([
    ['HK', 'zh-tw', 'HK_ZH-TW'],
    ['SG', 'en', 'SG_EN'],
    [null, 'zh-tw', 'HK_EN'],
  ])('country %p and language %p read %s', (country, language, key) => {
    expect(bannerKey(country, language)).toBe(key);
  });
});

describe('pickBannerList', () => {
  const banner = (extra: Partial<BannerItem>): BannerItem => ({
    image: 'https://static.test/a.png',
    title: 'A banner',
    url: 'https://www.wenlo.test/page',
    actionType: 'open_url',
    ...extra,
  });

  it.each<[string, unknown]>([
    ['a file without the member', { SG_EN: [banner({})] }],
    ['a member that is not a list', { HK_EN: { title: 'x' } }],
    ['a body that is not a record', 'not json'],
  ])('gives the built-in banner for %s', (_case, body) => {
    expect(pickBannerList(body, 'HK_EN')).toBe(defaultBannerList);
    expect(defaultBannerList[0].subtitle).toBe('Share Your Fabulous Stay on Social >');
  });

  it('keeps an empty list empty', () => {
    expect(pickBannerList({ HK_EN: [] }, 'HK_EN')).toEqual([]);
  });

  it('skips entries that would be drawn broken, keeping the order of the rest', () => {
    const list = [
      banner({ title: 'app link', url: 'voduvidorod://home/perks' }),
      banner({ title: 'no picture', image: undefined }),
      banner({ title: 'blank picture', image: ' ' }),
      banner({ title: 'blank in the address', url: 'https://exa mple.test/share banner' }),
      banner({ title: 'no address', url: undefined }),
      'not a record',
      banner({ title: 'web' }),
    ];
    expect(pickBannerList({ HK_EN: list }, 'HK_EN').map((item) => item.title)).toEqual([
      'app link',
      'no address',
      'web',
    ]);
  });

  it('keeps only the text members, and drops a banner whose picture or address is no text', () => {
    const list = [
      {
        image: 'https://static.test/a.png',
        title: { en: 'Promo' },
        subtitle: ['Promo'],
        url: 'https://w.test/page',
        actionType: 'open_url',
        trackingLabel: 7,
        // Only the built-in banner draws a shipped picture.
        localImage: 3,
      },
      { image: { uri: 'https://static.test/b.png' }, title: 'picture is a record' },
      { image: 'https://static.test/c.png', title: 'address is a number', url: 5 },
    ];
    expect(pickBannerList({ HK_EN: list }, 'HK_EN')).toEqual([
      { image: 'https://static.test/a.png', url: 'https://w.test/page', actionType: 'open_url' },
    ]);
  });

  it.each([
    ['https://www.wenlo.test/stories?ref=app#top', true],
    ['http://localhost:4010/site/share', true],
    ['VODUVIDOROD://events', true],
    ['https://exa mple.test/share', false],
    ['https://bad_host!/x', false],
    ['/site/share', false],
    ['javascript:alert(1)', false],
  ])('%s is well formed: %p', (url, expected) => {
    expect(isWellFormedBannerUrl(url)).toBe(expected);
  });
});

describe('withCampaignTags', () => {
  it.each([
    [
      'after the query, with the label encoded',
      'https://w.test/page?ref=app',
      'Spring Sale',
      'https://w.test/page?ref=app&utm_campaign=Spring%20Sale&utm_medium=mobileappbanner',
    ],
    [
      'as a new query',
      'https://w.test/page',
      'a&b',
      'https://w.test/page?utm_campaign=a%26b&utm_medium=mobileappbanner',
    ],
    [
      'before the fragment',
      'https://w.test/page?ref=app#section-2',
      'x',
      'https://w.test/page?ref=app&utm_campaign=x&utm_medium=mobileappbanner#section-2',
    ],
    [
      'before a fragment that holds a "?"',
      'https://w.test/page#top?x',
      'x',
      'https://w.test/page?utm_campaign=x&utm_medium=mobileappbanner#top?x',
    ],
  ])('go %s', (_case, url, label, expected) => {
    expect(withCampaignTags(url, label)).toBe(expected);
  });
});

describe('openBanner', () => {
  const linkTo = jest.fn();

  it('opens a web banner in the in-app browser with its tags, after tracking it', async () => {
    await openBanner(
      { url: 'https://w.test/p?x=1', actionType: 'open_url', trackingLabel: 'HK Spring' },
      linkTo,
    );
    expect(trackEvent).toHaveBeenCalledWith('Click on Banner', { name: 'HK Spring' });
    expect(openInAppBrowserWithURL).toHaveBeenCalledWith(
      'https://w.test/p?x=1&utm_campaign=HK%20Spring&utm_medium=mobileappbanner',
    );
    expect(linkTo).not.toHaveBeenCalled();
  });

  it.each(['open_url', 'deeplink', undefined])(
    'follows an app link through the link table (action %p), without tags',
    async (actionType) => {
      await openBanner({ url: 'voduvidorod://home/perks', actionType }, linkTo);
      expect(linkTo).toHaveBeenCalledWith('/home/perks');
      expect(openInAppBrowserWithURL).not.toHaveBeenCalled();
    },
  );

  it('reports a deep-link banner whose address is a web address and opens nothing', async () => {
    await openBanner({ url: 'https://w.test/p', actionType: 'deeplink' }, linkTo);
    expect(logWarning).toHaveBeenCalledWith(
      'An invalid banner deep-link [https://w.test/p] is detected, please review banner',
    );
    expect(linkTo).not.toHaveBeenCalled();
    expect(openInAppBrowserWithURL).not.toHaveBeenCalled();
  });

  it.each<[string, BannerItem, boolean]>([
    ['has no address', { title: 'x' }, true],
    ['has an address the system cannot open', { url: 'https://w.test' }, false],
  ])('warns and tracks nothing when the banner %s', async (_case, banner, opens) => {
    canOpen.mockResolvedValue(opens);
    await openBanner(banner, linkTo);
    expect(logWarning).toHaveBeenCalledWith(
      `Unable to open banner item url [${banner.url ?? ''}], please review banner`,
    );
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('opens the built-in banner in the in-app browser', async () => {
    await openBanner(defaultBannerList[0], linkTo);
    expect(openInAppBrowserWithURL).toHaveBeenCalledWith(
      expect.stringContaining('utm_campaign=0323test-followIG(HK)'),
    );
  });
});
