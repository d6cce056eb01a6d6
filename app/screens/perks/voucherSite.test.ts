/*
 * Checks the address, user agent and token rules of voucherSite on plain strings, without drawing
 * a web view. The address tests pass their own base, so their results do not depend on the
 * configured site.
 */
import {
  getVoucherPageAddress,
  getVoucherUserAgent,
  isVoucherSiteAddress,
  withoutToken,
} from './voucherSite';

/**
 * Ends in a slash because getVoucherPageAddress appends "zh" or "en" directly to it.
 */
const BASE = 'https://vouchers.example.com/wenlo/';

describe('isVoucherSiteAddress', () => {
  it.each<[unknown, boolean]>([
    [`${BASE}en`, true],
    [`${BASE}en/how-to-use?x=1#top`, true],
    ['HTTPS://Vouchers.Example.com/wenlo/zh', true],
    ['https://vouchers.example.com/wenlo', true],
    // Elsewhere on the same host, or another host.
    ['https://vouchers.example.com/partners/cafe', false],
    ['https://vouchers.example.com/wenlotto/en', false],
    ['https://vouchers.example.com.evil.test/wenlo/en', false],
    ['https://vouchers.example.com@evil.test/wenlo/en', false],
    ['https://evil.test/?next=https://vouchers.example.com/wenlo/', false],
    ['http://vouchers.example.com/wenlo/en', false],
    ['https://vouchers.example.com:8443/wenlo/en', false],
    // Paths that leave the base once a browser reads them.
    ['https://vouchers.example.com/wenlo/../partners', false],
    ['https://vouchers.example.com/wenlo/%2E%2E/partners', false],
    ['https://vouchers.example.com/wenlo/..\\partners', false],
    // Not web addresses.
    ['mailto:help@example.com', false],
    ['voduvidorod://home', false],
    ['/wenlo/en', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (url, inside) => {
    // A slash is added to the path before comparing: "/wenlo" becomes "/wenlo/" and matches the
    // base path, while "/wenlotto/en/" does not.
    expect(isVoucherSiteAddress(url, BASE)).toBe(inside);
  });

  // Here the base path is just "/", which every path on that host starts with.
  it('takes a base that is the whole host', () => {
    expect(isVoucherSiteAddress('https://v.example.com/any/page', 'https://v.example.com/')).toBe(
      true,
    );
  });
});

describe('voucher page', () => {
  it.each([
    ['zh-tw', `${BASE}zh`],
    ['en', `${BASE}en`],
  ])('in %s opens %s', (language, address) => {
    expect(getVoucherPageAddress(language, BASE)).toBe(address);
  });

  // App name and version come from the device, so the patterns fix only the number of
  // slash-separated parts.
  it.each<[unknown, RegExp]>([
    ['vt-123', /^[^/]+\/[^/]+\/customer:vt-123$/],
    ['', /^[^/]+\/[^/]+$/],
    [null, /^[^/]+\/[^/]+$/],
  ])('token %p gives the user agent %s', (token, agent) => {
    expect(getVoucherUserAgent(token)).toMatch(agent);
  });

  // Both occurrences must go, not just the first.
  it('takes the token out of a text', () => {
    expect(withoutToken('https://x.test/?t=vt-123&u=vt-123', 'vt-123')).toBe(
      'https://x.test/?t=[token]&u=[token]',
    );
    expect(withoutToken('https://x.test/', null)).toBe('https://x.test/');
  });
});
