import {
  getCallingCodeByCountryCode,
  getCountryCodeByCallingCode,
  isValidCallingCode,
} from './callingCodes';

describe('calling codes', () => {
  it.each([
    ['HK', '852'],
    ['SG', '65'],
    ['JP', '81'],
    ['AU', '61'],
    ['US', '1'],
    ['CA', '1'],
    ['XX', undefined],
    [undefined, undefined],
  ])('%p dials %p', (country, code) => {
    expect(getCallingCodeByCountryCode(country)).toBe(code);
  });

  it.each<[unknown, string | undefined]>([
    ['852', 'HK'],
    ['+852', 'HK'],
    ['(+65)', 'SG'],
    // A code shared by several countries reads as its main one.
    ['1', 'US'],
    ['44', 'GB'],
    ['7', 'RU'],
    ['999', undefined],
    ['+', undefined],
    ['', undefined],
    [852, undefined],
    [null, undefined],
  ])('%p is the code of %p', (code, country) => {
    expect(getCountryCodeByCallingCode(code)).toBe(country);
    expect(isValidCallingCode(code)).toBe(country !== undefined);
  });
});
