import { setupI18n } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';

import { enMessages, zhtwMessages } from './catalogs';
import { getBaseLocale } from './getBaseLocale';

export { enMessages, zhtwMessages } from './catalogs';
export { getBaseLocale } from './getBaseLocale';

/** The one i18n instance of the process. */
export const i18n = setupI18n({ locale: getBaseLocale() });
// Catalog texts are plain strings with {placeholders}; without a compiler a
// production build would leave the placeholders literal.
i18n.setMessagesCompiler(compileMessage);

export function loadCatalogs(): void {
  i18n.load({ en: enMessages.messages, 'zh-tw': zhtwMessages.messages });
}

loadCatalogs();
i18n.activate(getBaseLocale());
