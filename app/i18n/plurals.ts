type PluralCategory = 'one' | 'two' | 'few' | 'other';

/** Given a number and whether the ordinal form is asked for, the language's plural category. */
export type PluralRule = (count: number, ordinal?: boolean) => PluralCategory;

/** CLDR English: cardinal "one" only for exactly 1; ordinals 1st, 2nd, 3rd except the teens. */
export const englishPlural: PluralRule = (count, ordinal = false) => {
  // CLDR works on the absolute value: -1 is "one" like 1.
  const n = Math.abs(count);
  if (!ordinal) return n === 1 ? 'one' : 'other';
  if (!Number.isInteger(n)) return 'other';
  const n10 = n % 10;
  const n100 = n % 100;
  if (n10 === 1 && n100 !== 11) return 'one';
  if (n10 === 2 && n100 !== 12) return 'two';
  if (n10 === 3 && n100 !== 13) return 'few';
  return 'other';
};

/** Chinese has no grammatical number. */
export const chinesePlural: PluralRule = () => 'other';
