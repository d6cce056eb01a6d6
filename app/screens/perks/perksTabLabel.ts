import type { Language } from '@/ground/constants';
import { textOf } from '@/utils/stringUtils';

/**
 * A category title as a tab label of up to a few short lines: the first blank
 * becomes a line break, the first whole word "and" an ampersand ("Brand Deals"
 * keeps its letters), and in Traditional Chinese the first "及" starts a line.
 */
export function getPerksTabLabel(title: unknown, language: Language | string): string {
  const text = textOf(title);
  let label = text.replace(' ', '\n').replace(/\band\b/, '&');
  if (language === 'zh-tw') label = label.replace('及', '\n及');
  return label;
}
