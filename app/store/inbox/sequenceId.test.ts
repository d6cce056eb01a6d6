import { isSameSequenceId, toSequenceId } from './sequenceId';

describe('sequence ids', () => {
  it.each<[unknown, number | undefined]>([
    [42, 42],
    [0, 0],
    ['42', 42],
    [' 42 ', 42],
    ['0042', 42],
    ['', undefined],
    ['4.2', undefined],
    ['-1', undefined],
    ['42abc', undefined],
    ['1e3', undefined],
    [-1, undefined],
    [4.2, undefined],
    [Number.NaN, undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(toSequenceId(value)).toBe(expected);
  });

  it.each<[unknown, unknown, boolean]>([
    [42, '42', true],
    ['42', 42, true],
    [42, 42, true],
    [42, 43, false],
    [undefined, undefined, false],
    ['x', 'x', false],
  ])('%p and %p name the same message: %p', (a, b, same) => {
    expect(isSameSequenceId(a, b)).toBe(same);
  });
});
