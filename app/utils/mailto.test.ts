import { decodeMailto } from '../../test/mailto';
import { buildMailtoUrl, composeMailBody } from './mailto';

describe('composeMailBody', () => {
  it.each([
    ['ends every line in CRLF', ['a', '', 'b'], 'a\r\n\r\nb\r\n'],
    [
      'turns a bare LF or CR inside a line into CRLF',
      ['one\ntwo', 'three\rfour'],
      'one\r\ntwo\r\nthree\r\nfour\r\n',
    ],
    ['keeps a CRLF inside a line as it is', ['one\r\ntwo'], 'one\r\ntwo\r\n'],
    ['gives nothing for no lines', [], ''],
  ])('%s', (_case, lines, body) => {
    expect(composeMailBody(lines)).toBe(body);
  });
});

describe('buildMailtoUrl', () => {
  it('percent-encodes the subject and the body, line breaks, blanks and rules included', () => {
    const url = buildMailtoUrl('help@wenlo.test', 'Room - A1: Support', 'a b\r\n\u2014\u2014\r\n');
    expect(url).toBe(
      'mailto:help@wenlo.test?subject=Room%20-%20A1%3A%20Support&body=a%20b%0D%0A%E2%80%94%E2%80%94%0D%0A',
    );
  });

  it.each([
    ['&', 'Tom & Jerry'],
    ['=', 'a=b'],
    ['?', 'why?'],
    ['#', 'room #3'],
    ['+', '1+1'],
    ['%', '100%'],
  ])('keeps "%s" inside its field', (_char, text) => {
    const mail = decodeMailto(buildMailtoUrl('help@wenlo.test', text, text));
    expect(mail).toEqual({ to: 'help@wenlo.test', subject: text, body: text });
  });

  it('encodes an address that would end the address part early', () => {
    expect(buildMailtoUrl('a?b@wenlo.test', 's', 'b')).toBe(
      'mailto:a%3Fb@wenlo.test?subject=s&body=b',
    );
  });
});
