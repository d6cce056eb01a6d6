import { catalog } from './catalogs';
import { zhtw } from './messages/zh-tw';
import { chinesePlural } from './plurals';

/** The Traditional Chinese catalog: a chunk of its own, fetched when the language is first wanted. */
export const zhtwMessages = catalog(chinesePlural, zhtw);
