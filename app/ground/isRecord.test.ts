import { recordsOf, textMembers } from './isRecord';

describe('recordsOf', () => {
  it.each<[string, unknown, string | undefined, unknown]>([
    [
      'keeps the records of a list, in order',
      [null, { a: 1 }, 'x', 5, [1], { b: 2 }],
      undefined,
      [{ a: 1 }, { b: 2 }],
    ],
    ['gives none for what is no list', { a: 1 }, undefined, undefined],
    [
      'cuts the nested lists to their records, leaving a nested member that is no list',
      [{ list: [null, { t: 1 }] }, { list: 'x' }, null],
      'list',
      [{ list: [{ t: 1 }] }, { list: 'x' }],
    ],
  ])('%s', (_name, value, nested, expected) => {
    expect(recordsOf(value, nested)).toEqual(expected);
  });
});

describe('textMembers', () => {
  it('keeps the named members that are texts, empty ones too, and leaves out the rest', () => {
    const record = { title: 'Promo', subtitle: { en: 'Promo' }, image: 5, url: '', extra: 'x' };
    expect(textMembers(record, ['title', 'subtitle', 'image', 'url', 'label'])).toEqual({
      title: 'Promo',
      url: '',
    });
  });
});
