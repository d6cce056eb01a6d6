/*
 * Covers a launch with Chinese stored while its catalog is still held back: the start step must
 * not wait for the texts, but the navigator must. Releasing the catalog then gives the first
 * recorded frame, already in Chinese.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { frames, mountWithLanguage } from '../test/languageWrapper';
import { i18n } from './i18n';
import { arriveCatalog as arrive } from '../test/heldCatalog';

// The Chinese catalog arrives only when the test lets it: the set-up's preload is held back.
(globalThis as { holdCatalogs?: boolean }).holdCatalogs = true;
jest.mock('./i18n/zhtwCatalog', () =>
  jest
    .requireActual<typeof import('../test/heldCatalog')>('../test/heldCatalog')
    .heldCatalogModule(),
);

describe('a start with the second language stored, before its catalog has arrived', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('runs the start step at once and draws the navigator first in that language', async () => {
    const { view, startApp } = await mountWithLanguage('zh-tw');
    expect(startApp).toHaveBeenCalledTimes(1);
    // No frame yet: the wrapper keeps the navigator out until languageReady is set, which happens
    // when the catalog load settles.
    expect(frames).toEqual([]);
    expect(i18n.locale).toBe('en');

    await arrive();
    expect(view.getByText('卡片')).toBeTruthy();
    expect(new Set(frames)).toEqual(new Set(['卡片']));
    view.unmount();
  });
});
