/*
 * Checks how the voucher file becomes one language's entry, first by parsing in-memory values and
 * then through the download with a mocked fetch. The parsing cases separate what makes the whole
 * entry undefined from what is merely dropped or read as empty text. The download cases queue an
 * answer or a rejection before calling, and confirm that failures resolve to undefined instead of
 * rejecting.
 */
import { settings } from '@/ground/config';
import { fetchVoucherEntry, readVoucherEntry, VO2_VOUCHERS_PATH } from './voucherFile';

const en = { image: 'https://x.test/en.png', description: 'EN above', content: 'EN below' };
const zh = { image: 'https://x.test/zh.png', description: '中文上', content: '中文下' };
/**
 * The second entry has no label, so the comparisons also cover a passcode that stands alone.
 */
const redeemDetails = [{ passcode: '2468', label: 'VO2 Central' }, { passcode: '8080' }];
const file = { EN: en, 'ZH-TW': zh, redeemDetails, other: 'ignored' };

describe('readVoucherEntry', () => {
  it.each([
    ['en', en],
    ['zh-tw', zh],
  ])('takes the member named by %s in upper case, with the shared list', (language, content) => {
    expect(readVoucherEntry(file, language)).toEqual({ content, redeemDetails });
  });

  // Both the language's member and the list are required. An array has no EN member and null has
  // no members, yet both must end as undefined rather than throw.
  it.each([
    ['the language’s member is missing', { 'ZH-TW': zh, redeemDetails }, 'en'],
    ['the list is missing', { EN: en }, 'en'],
    ['the list is not a list', { EN: en, redeemDetails: { passcode: '1' } }, 'en'],
    ['the member is not a record', { EN: 'text', redeemDetails }, 'en'],
    ['the file is a list', [en], 'en'],
    ['the file is empty', null, 'en'],
  ])('is none when %s', (_case, json, language) => {
    expect(readVoucherEntry(json, language)).toBeUndefined();
  });

  it('drops entries that hold no passcode text, so an empty field never matches', () => {
    // One of the five entries survives. The number 1357 is dropped, not turned into the text
    // "1357".
    const list = [
      { passcode: '' },
      { label: 'no code' },
      { passcode: 1357 },
      'x',
      { passcode: '7' },
    ];
    expect(readVoucherEntry({ EN: en, redeemDetails: list }, 'en')?.redeemDetails).toEqual([
      { passcode: '7' },
    ]);
  });

  it('reads content members of the wrong type as empty texts', () => {
    // The wrong type (3) and the two missing members all read as ''. An empty list is still a
    // list, so the entry itself exists.
    expect(readVoucherEntry({ EN: { image: 3 }, redeemDetails: [] }, 'en')?.content).toEqual({
      image: '',
      description: '',
      content: '',
    });
  });
});

describe('fetchVoucherEntry', () => {
  // Spied on once for the block; answers are queued with the "Once" variants, so a test's own call
  // uses up its answer.
  const fetchMock = jest.spyOn(global, 'fetch');
  afterAll(() => fetchMock.mockRestore());

  // The body is a function so that a case can make `json()` reject.
  const answer = (body: () => Promise<unknown>, ok = true) =>
    fetchMock.mockResolvedValueOnce({ ok, json: body } as unknown as Response);

  it('asks the static host with a fresh "?v=" and the abort signal', async () => {
    // Fixes the clock for one call, so the address can be compared whole.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1_700_000_000_123);
    answer(async () => file);
    const controller = new AbortController();
    await expect(fetchVoucherEntry('en', controller.signal)).resolves.toEqual({
      content: en,
      redeemDetails,
    });
    expect(fetchMock).toHaveBeenLastCalledWith(
      `${settings.staticContentUrl}${VO2_VOUCHERS_PATH}?v=1700000000123`,
      { signal: controller.signal },
    );
  });

  it.each([
    ['an error status', () => answer(async () => file, false)],
    ['a body that is not JSON', () => answer(() => Promise.reject(new SyntaxError('bad')))],
    ['a transport failure', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
  ])('resolves to none on %s', async (_case, arrange) => {
    arrange();
    await expect(fetchVoucherEntry('en')).resolves.toBeUndefined();
  });
});
