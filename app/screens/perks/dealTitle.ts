import { decode } from 'html-entities';

/**
 * A deal's title as the server sends it, with its HTML character references
 * ("Caf&eacute;", "&ndash;", "&amp;") shown as the characters they stand for.
 */
export function getDealTitle(title: unknown): string {
  return typeof title === 'string' ? decode(title, { level: 'html5' }) : '';
}
