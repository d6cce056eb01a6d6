import { createChunk } from './createChunk';

describe('createChunk', () => {
  it.each<[string, unknown, number, unknown[][]]>([
    [
      'seven in fives',
      [1, 2, 3, 4, 5, 6, 7],
      5,
      [
        [1, 2, 3, 4, 5],
        [6, 7],
      ],
    ],
    [
      'an exact multiple leaves no empty piece',
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['fewer than the size', [1, 2], 5, [[1, 2]]],
    ['an empty list', [], 5, []],
    ['a size below 1 gives pieces of one', [1, 2], 0, [[1], [2]]],
    ['a size that is not a number gives pieces of one', [1, 2], Number.NaN, [[1], [2]]],
    ['a fractional size is rounded down', [1, 2, 3], 2.7, [[1, 2], [3]]],
    ['something that is not a list', { length: 3 }, 5, []],
    ['none', null, 5, []],
  ])('%s', (_name, list, size, pieces) => {
    expect(createChunk(list, size)).toEqual(pieces);
    if (Array.isArray(list)) expect(list).toEqual([]);
  });
});
