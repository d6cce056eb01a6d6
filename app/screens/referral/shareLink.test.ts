import { buildShareLink, type ShareLinkParts } from './shareLink';

const parts: ShareLinkParts = {
  webSiteUrl: 'https://www.wenlo.test',
  language: 'zh-tw',
  referrerName: 'Mei Chan',
  referralCode: 'MEI/23&',
  content: { content: 'x', utm_campaign: 'hk referral', utm_medium: 'app' },
};

describe('buildShareLink', () => {
  it('writes the booking page in the language with every member encoded', () => {
    expect(buildShareLink(parts)).toBe(
      'https://www.wenlo.test/zh-tw/?booknow=&referrer_tenant=Mei%20Chan' +
        '&referral_code=MEI%2F23%26&utm_campaign=hk%20referral&utm_medium=app',
    );
  });

  it.each([
    ['an entry without tags', { content: 'x' }, '', 'mobile-app'],
    ['an empty campaign', { content: 'x', utm_campaign: '', utm_medium: 'mail' }, '', 'mail'],
    ['an empty medium', { content: 'x', utm_campaign: 'hk', utm_medium: '' }, 'hk', ''],
  ])('tags %s with campaign %p and medium %p', (_case, content, campaign, medium) => {
    expect(buildShareLink({ ...parts, content })).toMatch(
      new RegExp(`&utm_campaign=${campaign}&utm_medium=${medium}$`),
    );
  });
});
