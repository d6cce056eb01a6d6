import { array, date, mixed, object, string } from 'yup';

import { i18n } from '@/i18n';
import { maxCharacters } from '@/utils/formRules';

// Built anew for every validation, so the messages follow the current language.

// Counted without the surrounding spaces, which are not saved.
const text = (max: number) => string().nullable().trim().test(maxCharacters(max));

const invalidUrl = (label: string) => () =>
  i18n._({
    id: 'utils.validators.valid.url.labelled',
    message: '{label} must be a web address starting with https://',
    values: { label },
  });

// A web page the profile can open: the address must carry its http(s) scheme.
const webAddress = (label: string, max: number) =>
  string()
    .nullable()
    .trim()
    .url(invalidUrl(label))
    .matches(/^https?:\/\//i, { message: invalidUrl(label), excludeEmptyString: true })
    .test(maxCharacters(max));

/** The rules of every profile field; each may be empty. */
export function profileValidationSchema() {
  return object({
    nickname: text(80),
    nationality: text(50),
    occupation: text(50),
    companyName: text(50),
    jobTitle: text(50),
    aboutMe: text(200),
    dob: date()
      .nullable()
      .typeError(() =>
        i18n._({ id: 'utils.validators.valid.date', message: 'Please enter a valid date' }),
      ),
    gender: mixed().nullable(),
    interests: array().nullable(),
    languages: array().nullable(),
    placesLived: array().nullable(),
    socialMedia: object({
      facebook: webAddress('Facebook', 100),
      twitter: webAddress('Twitter', 100),
      instagram: webAddress('Instagram', 100),
      linkedIn: webAddress('LinkedIn', 50),
    })
      .nullable()
      .default(undefined),
  });
}
