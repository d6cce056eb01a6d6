import { pickReferralContent } from './referralContent';

const entry = (content: string) => ({ image: '/p.png', content, terms: 'Terms' });

describe('pickReferralContent', () => {
  const file = {
    HK_EN: entry('HK in English'),
    'HK_ZH-TW': entry('HK in Chinese'),
    JP_EN: entry('JP in English'),
    'JP_ZH-TW': entry(''),
    SG_EN: { image: '/p.png', terms: 'no content member' },
  };

  it.each([
    ['HK', 'zh-tw', 'HK in Chinese'],
    ['HK', 'en', 'HK in English'],
    // No entry in the language: the English one.
    ['JP', 'zh-tw', 'JP in English'],
    ['hk', 'zh-tw', 'HK in Chinese'],
  ])('for %s in %s takes %p', (country, language, content) => {
    expect(pickReferralContent(file, country, language)?.content).toBe(content);
  });

  it.each([
    ['a country without entries', file, 'AU'],
    ['an entry without content', file, 'SG'],
    ['a file that is no record', ['HK_EN'], 'HK'],
    ['an empty answer', null, 'HK'],
  ])('finds nothing for %s', (_case, body, country) => {
    expect(pickReferralContent(body, country, 'en')).toBeUndefined();
  });

  it('reads only the text members of the entry it takes', () => {
    const file = {
      HK_EN: { content: 'Invite', image: { uri: '/p.png' }, terms: 5, utm_medium: ['app'] },
    };
    expect(pickReferralContent(file, 'HK', 'en')).toEqual({ content: 'Invite' });
  });
});
