import type { TenantProfile } from '@/store/profile/types';
import { initialFormValues, resolveSection, savedValues } from './editForm';
import { formConfig, Section, type FormSection } from './formConfig';

const sectionOf = (title: string) =>
  formConfig.find((section) => section.title === title) as FormSection;

describe('initialFormValues', () => {
  it('holds only the section’s fields, each with its value or none where empty', () => {
    const values = initialFormValues(sectionOf(Section.BasicInfo).data, {
      nickname: 'Mei',
      gender: '',
      dob: '1994-05-17',
      occupation: 'Designer',
    });
    expect(values).toEqual({ nickname: 'Mei', gender: null, dob: '1994-05-17', nationality: null });
  });

  it.each([
    ['an empty list', { interests: [] }, null],
    ['a list', { interests: ['yoga'] }, ['yoga']],
    ['no profile at all', null, null],
  ])('starts a multiple choice from %s', (_case, profile, expected) => {
    expect(initialFormValues(sectionOf(Section.HobbiesInterests).data, profile)).toEqual({
      interests: expected,
    });
  });

  it('gives every network a member, keeping any other the server holds', () => {
    const values = initialFormValues(sectionOf(Section.SocialMedia).data, {
      // A network the app does not know, as the server may hold one.
      socialMedia: {
        instagram: 'https://www.instagram.com/mei',
        weibo: 'https://weibo.com/mei',
      } as TenantProfile['socialMedia'],
    });
    expect(values).toEqual({
      socialMedia: {
        facebook: null,
        twitter: null,
        instagram: 'https://www.instagram.com/mei',
        linkedIn: null,
        weibo: 'https://weibo.com/mei',
      },
    });
  });
});

describe('resolveSection', () => {
  const work = sectionOf(Section.Work);

  it('reads the section the profile page hands over', () => {
    expect(resolveSection({ title: 'Work', data: work.data })).toBe(work);
  });

  it.each([
    ['no parameters (the app link)', undefined],
    ['a title alone', { title: 'Work' }],
    ['a title no section bears', { title: 'Password', data: [] }],
    // What a link's query can carry: texts only.
    ['texts from a link', { title: 'Work', data: 'nickname' }],
  ])('finds none for %s', (_case, params) => {
    expect(resolveSection(params)).toBeUndefined();
  });

  it('takes the fields from the app’s own declaration, not from the parameters', () => {
    const crafted = { title: 'Work', data: [{ name: 'email', label: 'Email', type: 'text' }] };
    expect(resolveSection(crafted)?.data.map((field) => field.name)).toEqual([
      'occupation',
      'companyName',
      'jobTitle',
    ]);
  });
});

describe('savedValues', () => {
  it('saves texts and addresses without the spaces around them, and the rest as it is', () => {
    expect(
      savedValues(sectionOf(Section.BasicInfo).data, {
        nickname: '  Mei Mei ',
        gender: 'other',
        dob: '1995-06-01',
        nationality: '   ',
      }),
    ).toEqual({ nickname: 'Mei Mei', gender: 'other', dob: '1995-06-01', nationality: '' });
    expect(
      savedValues(sectionOf(Section.SocialMedia).data, {
        socialMedia: { facebook: ' https://fb.com/mei\n', twitter: null },
      }),
    ).toEqual({ socialMedia: { facebook: 'https://fb.com/mei', twitter: null } });
  });
});
