import { isValidUrl } from './validators';

describe('isValidUrl', () => {
  it.each([
    [
      'an https address inside a sentence',
      'Join us at https://meet.example.com/room?id=1 today',
      true,
    ],
    ['an address in capitals', 'JOIN AT HTTPS://WWW.EXAMPLE.COM/ROOM', true],
    ['http with www and a port-less path', 'http://www.wenlo-vazivi.com.hk/events', true],
    ['a host followed by punctuation', '(see https://example.org).', true],
    ['a host without a dot', 'https://localhost:8080/path', false],
    ['a numeric host', 'https://192.168.0.1/index', false],
    ['a top-level label with a digit', 'https://example.c0m', false],
    ['a top-level label running on into an underscore', 'https://example.com_page', false],
    ['an address without the scheme', 'www.example.com', false],
    ['an ftp address', 'ftp://files.example.com', false],
    ['an empty text', '', false],
    ['no text at all', undefined, false],
    ['null', null, false],
  ])('%s', (_case, text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});
