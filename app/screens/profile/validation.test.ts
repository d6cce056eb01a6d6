import { ValidationError } from 'yup';

import { i18n } from '@/i18n';
import { profileValidationSchema } from './validation';

/** The messages of the fields that fail, by path. */
function errorsOf(values: Record<string, unknown>): Record<string, string> {
  try {
    profileValidationSchema().validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((inner) => [inner.path, inner.message]));
  }
}

const url = (length: number) => `https://x.com/${'a'.repeat(length - 'https://x.com/'.length)}`;

describe('profileValidationSchema', () => {
  afterEach(() => i18n.activate('en'));

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a nickname of 80 characters', { nickname: 'n'.repeat(80) }, {}],
    [
      'a nickname of 81 characters',
      { nickname: 'n'.repeat(81) },
      { nickname: 'Must be 80 characters or less' },
    ],
    [
      'a job title of 51 characters',
      { jobTitle: 'j'.repeat(51), companyName: 'c'.repeat(50) },
      { jobTitle: 'Must be 50 characters or less' },
    ],
    // Characters as a resident counts them: each of these is two UTF-16 units.
    ['a nickname of 80 emoji', { nickname: '😀'.repeat(80) }, {}],
    [
      'a nickname of 81 rare Chinese characters',
      { nickname: '𠮷'.repeat(81) },
      { nickname: 'Must be 80 characters or less' },
    ],
    ['a nickname of 80 characters with spaces around', { nickname: `  ${'n'.repeat(80)}  ` }, {}],
    ['an about-me of 200 characters', { aboutMe: 'a'.repeat(200) }, {}],
    [
      'an about-me of 201 characters',
      { aboutMe: 'a'.repeat(201) },
      { aboutMe: 'Must be 200 characters or less' },
    ],
    ['every field empty', { nickname: null, gender: null, dob: null, interests: null }, {}],
    ['any gender', { gender: 'anything' }, {}],
    ['a birth date', { dob: '1994-05-17' }, {}],
    ['no date at all', { dob: 'someday' }, { dob: 'Please enter a valid date' }],
    ['social addresses of 100 characters', { socialMedia: { facebook: url(100) } }, {}],
    [
      'a Twitter address of 101 characters',
      { socialMedia: { twitter: url(101) } },
      { 'socialMedia.twitter': 'Must be 100 characters or less' },
    ],
    [
      'a LinkedIn address of 51 characters',
      { socialMedia: { linkedIn: url(51), instagram: url(51) } },
      { 'socialMedia.linkedIn': 'Must be 50 characters or less' },
    ],
    [
      'an address without its scheme',
      { socialMedia: { facebook: 'facebook.com/mei' } },
      { 'socialMedia.facebook': 'Facebook must be a web address starting with https://' },
    ],
    [
      'an ftp address',
      { socialMedia: { instagram: 'ftp://files.example.com/mei' } },
      { 'socialMedia.instagram': 'Instagram must be a web address starting with https://' },
    ],
    ['empty addresses', { socialMedia: { facebook: '', linkedIn: null } }, {}],
    ['an address pasted with spaces around', { socialMedia: { facebook: ` ${url(100)} ` } }, {}],
  ])('%s', (_case, values, errors) => {
    expect(errorsOf(values)).toEqual(errors);
  });

  it('writes its messages in the language active when it is built', () => {
    i18n.activate('zh-tw');
    expect(errorsOf({ nickname: 'n'.repeat(81) })).toEqual({ nickname: '不可多於 80 個字元' });
  });
});
