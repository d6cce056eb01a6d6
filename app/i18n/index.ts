import { setupI18n } from '@lingui/core';

import { Language } from '@/utils/constants';
import { enMessages, zhtwMessages } from './catalogs';
import { compileMessage } from './compileMessage';
import { getBaseLocale } from './getBaseLocale';

export { zhtwMessages } from './catalogs';

/**
 * The one i18n instance of the process. Lookup falls back to the default given
 * at the place of use, then to the id; a placeholder without a value (or with
 * null) contributes empty text, which is Lingui's own interpolation rule.
 */
export const i18n = setupI18n();
// Catalog texts are plain strings with {placeholders}; without a compiler a
// production build would leave the placeholders literal.
i18n.setMessagesCompiler(compileMessage);

export function loadCatalogs(): void {
  // Lingui merges later loads into the object it was given first, so hand it
  // copies and keep the exported catalogs untouched.
  i18n.load({
    [Language.en]: { ...enMessages.messages },
    [Language.zhtw]: { ...zhtwMessages.messages },
  });
}

loadCatalogs();
i18n.activate(getBaseLocale());
