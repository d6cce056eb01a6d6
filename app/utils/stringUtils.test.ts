import { getNameInitials, getSnakeCase } from './stringUtils';

describe('getSnakeCase', () => {
  it.each([
    ['Email Login Successful', 'email_login_successful'],
    ['  Page View  ', 'page_view'],
    ['Two  Spaces', 'two__spaces'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (input, expected) => {
    expect(getSnakeCase(input)).toBe(expected);
  });
});

describe('getNameInitials', () => {
  it.each([
    ['alice', 'A'],
    ['Bob', 'B'],
    ['陳大文', '陳'],
    [' carol', 'C'],
    ['', undefined],
    [null, undefined],
  ])('%j → %j', (input, expected) => {
    expect(getNameInitials(input)).toBe(expected);
  });
});
