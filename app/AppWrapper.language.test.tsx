import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { frames, mountWithLanguage } from '../test/languageWrapper';
import { i18n } from './i18n';
import type { MessageCatalog } from './i18n/catalogs';

// The Chinese catalog arrives only when the test lets it: the set-up's preload is held back.
(globalThis as { holdCatalogs?: boolean }).holdCatalogs = true;
const mockArrival: { arrive?: () => void } = {};
jest.mock('./i18n/zhtwCatalog', () => {
  const { zhtwMessages } = jest.requireActual<{ zhtwMessages: MessageCatalog }>(
    './i18n/zhtwCatalog',
  );
  return {
    zhtwMessages: new Promise((resolve) => {
      mockArrival.arrive = () => resolve(zhtwMessages);
    }),
  };
});

/** Lets the fetched catalog arrive (the fetch asks for the module a few ticks after it starts). */
const arrive = () =>
  act(async () => {
    for (let tick = 0; tick < 10 && !mockArrival.arrive; tick += 1) await Promise.resolve();
    if (!mockArrival.arrive) throw new Error('the catalog was never asked for');
    mockArrival.arrive();
  });

describe('the second catalog, fetched when its language is first wanted', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('keeps the texts until it has arrived, then switches; no frame shows an id', async () => {
    const { view, chooseLanguage } = await mountWithLanguage('en');
    expect(view.getByText('Cards')).toBeTruthy();

    chooseLanguage('zh-tw');
    expect(view.getByText('Cards')).toBeTruthy();
    expect(i18n.locale).toBe('en');
    // Back to English before it arrives: the arrival switches nothing.
    chooseLanguage('en');
    await arrive();
    expect(view.getByText('Cards')).toBeTruthy();
    expect(i18n.locale).toBe('en');

    // Once there, a switch is immediate both ways.
    chooseLanguage('zh-tw');
    expect(view.getByText('卡片')).toBeTruthy();
    chooseLanguage('en');
    expect(view.getByText('Cards')).toBeTruthy();
    expect(new Set(frames)).toEqual(new Set(['Cards', '卡片']));
    view.unmount();
  });
});
