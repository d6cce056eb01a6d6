import { getLocales, type Locale } from 'expo-localization';

import { getBaseLocale } from './getBaseLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

type PhoneLocales = ReturnType<typeof getLocales>;

function phoneLocale(languageTag: string | null): PhoneLocales {
  return [{ languageTag } as unknown as Locale];
}

describe('getBaseLocale', () => {
  it.each([
    ['zh-CN', 'zh-tw'],
    ['zh-TW', 'zh-tw'],
    ['zh-Hant-HK', 'zh-tw'],
    ['ZH', 'zh-tw'],
    ['en-GB', 'en'],
    ['ja-JP', 'en'],
  ])('system locale %s gives %s', (tag, expected) => {
    mockedGetLocales.mockReturnValue(phoneLocale(tag));
    expect(getBaseLocale()).toBe(expected);
  });

  it.each<[string, () => void]>([
    [
      'the locale list cannot be read',
      () =>
        mockedGetLocales.mockImplementation(() => {
          throw new Error('no locale');
        }),
    ],
    ['the list is empty', () => mockedGetLocales.mockReturnValue([] as unknown as PhoneLocales)],
    ['the tag is missing', () => mockedGetLocales.mockReturnValue(phoneLocale(null))],
  ])('gives "en" when %s', (_, arrange) => {
    arrange();
    expect(getBaseLocale()).toBe('en');
  });
});
