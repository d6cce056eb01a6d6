import { originOf, readSurveyMessage, surveyFormAddress } from './surveyFrame';

describe('surveyFormAddress', () => {
  const query = { name: 'Mei Chan', email: 'mei+1@wenlo.test', surveyId: 'SV-1', n: 3 };

  it.each([
    [
      'a plain address',
      'https://forms.test/s/1',
      'https://forms.test/s/1?name=Mei%20Chan&email=mei%2B1%40wenlo.test&surveyId=SV-1&n=3',
    ],
    [
      'an address with a query and a fragment',
      'http://forms.test/s?lang=en#top',
      'http://forms.test/s?lang=en&name=Mei%20Chan&email=mei%2B1%40wenlo.test&surveyId=SV-1&n=3#top',
    ],
    [
      'an address ending in "?"',
      'HTTPS://forms.test/s?',
      'HTTPS://forms.test/s?name=Mei%20Chan&email=mei%2B1%40wenlo.test&surveyId=SV-1&n=3',
    ],
  ])('adds the respondent and the extra data to %s', (_case, url, expected) => {
    expect(surveyFormAddress(url, query)).toBe(expected);
  });

  it('leaves out values that are absent', () => {
    expect(surveyFormAddress('https://forms.test/s', { name: 'A', utm: undefined })).toBe(
      'https://forms.test/s?name=A',
    );
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    '//forms.test/s',
    'https://',
    '',
  ])('refuses %j', (url) => {
    expect(surveyFormAddress(url, query)).toBeUndefined();
  });
});

describe('readSurveyMessage', () => {
  const frame = { name: 'the form frame' };
  const origin = 'https://forms.test';
  const from = (data: unknown, overrides: { origin?: string; source?: unknown } = {}) =>
    readSurveyMessage({ data, origin, source: frame, ...overrides } as never, origin, frame);

  it.each([
    [
      'a send',
      { type: 'survey', event: 'send', data: { rating: 4 } },
      { event: 'send', data: { rating: 4 } },
    ],
    ['a send without data', { type: 'survey', event: 'send' }, { event: 'send', data: {} }],
    ['a close', { type: 'survey', event: 'close', surveyId: 'SV-1' }, { event: 'close' }],
    ['a web view’s JSON text', '{"type":"survey","event":"close"}', { event: 'close' }],
  ])('reads %s', (_case, data, expected) => {
    expect(from(data)).toEqual(expected);
  });

  it.each([
    ['another origin', { origin: 'https://evil.test' }],
    ['another window of the same origin', { source: { name: 'other' } }],
  ])('ignores a message from %s', (_case, overrides) => {
    expect(from({ type: 'survey', event: 'send', data: {} }, overrides)).toBeUndefined();
  });

  it.each([
    ['another kind', { type: 'voucher', event: 'send' }],
    ['an unknown event', { type: 'survey', event: 'submit' }],
    ['text that is not JSON', 'send'],
    ['nothing', null],
  ])('ignores %s', (_case, data) => {
    expect(from(data)).toBeUndefined();
  });

  it('ignores everything while the form has no origin or frame', () => {
    const message = { data: { type: 'survey', event: 'close' }, origin, source: frame };
    expect(readSurveyMessage(message as never, undefined, frame)).toBeUndefined();
    expect(readSurveyMessage(message as never, origin, undefined)).toBeUndefined();
  });
});

describe('originOf', () => {
  it.each([
    ['https://Forms.Test:443/s?x=1', 'https://forms.test'],
    ['http://127.0.0.1:4010/survey-forms/1', 'http://127.0.0.1:4010'],
    ['not an address', undefined],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
