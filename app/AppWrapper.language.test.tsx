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
