/*
 * Checks the exact labels getPerksTabLabel builds, with \n standing for the line break; titles are
 * matched by case and language, so "And" and an English-language "及" pass through unchanged.
 */
import { getPerksTabLabel } from './perksTabLabel';

describe('getPerksTabLabel', () => {
  it.each<[unknown, string, string]>([
    ['Food and Drinks', 'en', 'Food\n& Drinks'],
    ['Health and Fitness', 'zh-tw', 'Health\n& Fitness'],
    // Only the word "and": letters inside a word stay.
    ['Brand Deals', 'en', 'Brand\nDeals'],
    ['Handmade and Candles', 'en', 'Handmade\n& Candles'],
    ['Rock And Roll', 'en', 'Rock\nAnd Roll'],
    // Only the first of each.
    ['Food and Drinks and Snacks', 'en', 'Food\n& Drinks and Snacks'],
    ['Lifestyle', 'en', 'Lifestyle'],
    ['美食及飲品', 'zh-tw', '美食\n及飲品'],
    ['美食及飲品及甜品', 'zh-tw', '美食\n及飲品及甜品'],
    ['美食及飲品', 'en', '美食及飲品'],
    ['', 'en', ''],
    [undefined, 'en', ''],
  ])('%p in %s reads %p', (title, language, label) => {
    // An undefined title gives an empty string, so a caller can draw the result without a check.
    expect(getPerksTabLabel(title, language)).toBe(label);
  });
});
