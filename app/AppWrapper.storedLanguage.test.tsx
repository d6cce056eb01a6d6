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

describe('a start with the second language stored, before its catalog has arrived', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('runs the start step at once and draws the navigator first in that language', async () => {
    const { view, startApp } = await mountWithLanguage('zh-tw');
    expect(startApp).toHaveBeenCalledTimes(1);
    expect(frames).toEqual([]);
    expect(i18n.locale).toBe('en');

    await arrive();
    expect(view.getByText('卡片')).toBeTruthy();
    expect(new Set(frames)).toEqual(new Set(['卡片']));
    view.unmount();
  });
});
