import { setupI18n } from '@lingui/core';

import { Language } from '@/ground/constants';
import { installTextLookUp } from '@/ground/texts';
import { enMessages, type MessageCatalog } from './catalogs';
import { getBaseLocale } from './getBaseLocale';

/**
 * The one i18n instance of the process. Lookup falls back to the default given
 * at the place of use, then to the id; a placeholder without a value (or with
 * null) contributes empty text, which is Lingui's own interpolation rule.
 * Builds hold the catalogs and the defaults already compiled (babel.config.js),
 * so no message parser ships; Jest compiles with Lingui's run-time compiler.
 */
export const i18n = setupI18n();
// The web chat page, below this module, looks its texts up through it.
installTextLookUp((descriptor) => i18n._(descriptor));

/**
 * English comes with the first load (it is also every text's default at its
 * place of use) and is installed below; the other catalog is a chunk of its
 * own, fetched when that language is first wanted.
 */
const catalogFetches: Record<string, () => Promise<MessageCatalog>> = {
  [Language.zhtw]: () => import('./zhtwCatalog').then((module) => module.zhtwMessages),
};

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

function install(language: string, catalog: MessageCatalog): void {
  // Lingui merges later loads into the object it was given first: hand it a copy.
  i18n.load(language, { ...catalog.messages });
  loaded.add(language);
}

/** Whether texts can be shown in `language` now. */
export function isCatalogLoaded(language: string): boolean {
  return loaded.has(language);
}

/** Fetches the catalog of `language` once; a failed fetch is tried again on the next call. */
export function loadCatalog(language: string): Promise<void> {
  if (loaded.has(language)) return Promise.resolve();
  const fetchCatalog = catalogFetches[language];
  if (!fetchCatalog) return Promise.reject(new Error(`No catalog for ${language}`));
  let pending = loading.get(language);
  if (!pending) {
    pending = fetchCatalog().then(
      (catalog) => {
        loading.delete(language);
        install(language, catalog);
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

install(Language.en, enMessages);
i18n.activate(Language.en);
// A first launch on a Chinese device starts in Chinese: its catalog is asked
// for now, while the stored state is restored.
const baseLocale = getBaseLocale();
if (baseLocale !== Language.en) loadCatalog(baseLocale).catch(() => undefined);
