/*
 * Tests the view alone, with props for the profile and mock functions for its callbacks. One
 * fixture profile mixes ordinary values with awkward ones: empty strings, an empty list, an
 * unknown key and a value of the wrong type. Cases read the drawn text in English or Traditional
 * Chinese, and press buttons to see which callback is called and with what. Most of them change
 * only the props or the language that matters to them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { TenantProfile } from '@/store/profile/types';
import { formConfig, Section } from './formConfig';
import { ProfileView, type ProfileViewProps } from './ProfileView';

/**
 * The odd values are deliberate inputs: a birth date with time and offset, a language key outside
 * the table, a string where placesLived expects a list, and a Facebook address without a scheme.
 */
const mei: TenantProfile = {
  image: '',
  dob: '1994-05-17T00:00:00+08:00',
  nickname: 'Mei',
  gender: 'female',
  nationality: 'Other',
  occupation: 'Designer',
  companyName: 'Harbour Studio',
  jobTitle: '',
  aboutMe: 'Coffee, climbing and {city} walks.',
  languages: ['english', 'klingon'],
  interests: [],
  placesLived: 'hong_kong' as unknown as string[],
  socialMedia: {
    facebook: 'facebook.com/mei',
    twitter: '',
    instagram: 'https://www.instagram.com/mei',
  },
};

/**
 * Props given by a test are spread last, so they win over the defaults and the mock handlers. The
 * cast only satisfies the type; any language code can be passed as a string.
 */
function renderView(props: Partial<ProfileViewProps> = {}, language = 'en') {
  const handlers = {
    onRefresh: jest.fn(),
    onPickImage: jest.fn(),
    onEditSection: jest.fn(),
    onOpenLink: jest.fn(),
  };
  renderWithProviders(
    <ProfileView
      tenantProfile={mei}
      firstName="Mei"
      lastName="chan"
      email="demo@wenlo.test"
      isGettingProfile={false}
      {...handlers}
      {...props}
    />,
    { preloadedState: { preference: { preferred_language: language as 'en' } } },
  );
  return handlers;
}

/**
 * Finds a field's value alone, while itemOf finds its whole row, where a label would be.
 */
const valueOf = (field: string) => screen.getByTestId(`profile.field.${field}.value`);
const itemOf = (field: string) => screen.getByTestId(`profile.field.${field}`);

describe('ProfileView', () => {
  it('shows the name and e-mail, and the last name’s initial in capitals without a picture', () => {
    const { onPickImage } = renderView();
    expect(screen.getByRole('header', { name: 'Mei chan' })).toBeOnTheScreen();
    expect(screen.getByText('demo@wenlo.test')).toBeOnTheScreen();
    // The stored last name is "chan", so the capital is made for display.
    expect(screen.getByTestId('profile.avatar.initials')).toHaveTextContent('C');
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    expect(onPickImage).toHaveBeenCalledTimes(1);
  });

  it('shows the picture once the profile holds one', () => {
    // The fixture's image is an empty string, which counts as no picture; only this test supplies
    // a real address.
    renderView({ tenantProfile: { ...mei, image: 'https://cdn.example.com/mei.jpg' } });
    expect(screen.getByTestId('profile.avatar.image')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.avatar.initials')).toBeNull();
  });

  it.each([
    ['nickname', 'Mei'],
    ['gender', 'Female'],
    // The day the server wrote, in "YYYY-MM-DD".
    ['dob', '1994-05-17'],
    // A value that matches a catalog entry is shown translated; English shows it as is.
    ['nationality', 'Other'],
    ['jobTitle', '-'],
    ['aboutMe', 'Coffee, climbing and {city} walks.'],
    // An empty list, and a value that is no list.
    ['interests', '-'],
    ['placesLived', '-'],
  ])('in English shows %s as %p', (field, text) => {
    renderView();
    // The exact match matters most for "-": a partial match would also accept "1994-05-17", which
    // contains it.
    expect(valueOf(field)).toHaveTextContent(text, { exact: true });
  });

  it.each([
    ['gender', '女'],
    ['nationality', '其他'],
    ['dob', '1994-05-17'],
  ])('in Traditional Chinese shows %s as %p', (field, text) => {
    renderView({}, 'zh-tw');
    // Choices are translated, but the date keeps its form in both languages.
    expect(valueOf(field)).toHaveTextContent(text, { exact: true });
  });

  it.each(['nickname', 'gender', 'dob', 'nationality', 'languages', 'aboutMe'])(
    'shows "-" for an empty %s, as for every other empty field',
    (field) => {
      // A newcomer's profile: nothing filled in yet.
      renderView({ tenantProfile: { image: '', languages: [], socialMedia: {} } });
      expect(valueOf(field)).toHaveTextContent('-', { exact: true });
    },
  );

  it('draws one chip per chosen key, the key itself where the table lacks it', () => {
    renderView();
    // Searching inside the value keeps a match elsewhere on the page from passing for a chip.
    const chips = within(valueOf('languages'));
    expect(chips.getByText('English')).toBeOnTheScreen();
    expect(chips.getByText('klingon')).toBeOnTheScreen();
  });

  it('labels the fields of many-field sections only', () => {
    renderView();
    for (const label of ['Occupation', 'Company Name', 'Job title']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // A section with one field is already named by its header. That header holds the same words,
    // so the search has to stay inside the row.
    expect(within(itemOf('aboutMe')).queryByText('About me')).toBeNull();
    expect(within(itemOf('interests')).queryByText('Hobbies/Interests')).toBeNull();
  });

  it('titles the sections in the language, each opening its own edit page', () => {
    const { onEditSection } = renderView({}, 'zh-tw');
    fireEvent.press(screen.getByRole('button', { name: '一般資料' }));
    fireEvent.press(screen.getByRole('button', { name: '工作' }));
    // The buttons are found by translated titles, but the callback gets the section with its
    // untranslated title, so the language doesn't affect what is opened.
    expect(onEditSection.mock.calls.map(([section]) => section.title)).toEqual([
      Section.BasicInfo,
      Section.Work,
    ]);
    // Checks identity: the callback gets the configuration's own object, not a copy.
    expect(onEditSection.mock.calls[0][0]).toBe(formConfig[0]);
  });

  it('opens only the social addresses that are web addresses', () => {
    const { onOpenLink } = renderView();
    const button = (name: string) => screen.getByRole('button', { name });
    expect(button('Facebook')).toBeDisabled();
    expect(button('Twitter')).toBeDisabled();
    expect(button('LinkedIn')).toBeDisabled();
    fireEvent.press(button('Facebook'));
    fireEvent.press(button('Instagram'));
    // The press on the disabled Facebook button leaves no call, so Instagram's is the only one.
    expect(onOpenLink.mock.calls).toEqual([['https://www.instagram.com/mei']]);
  });

  it('shows nothing but the spinner while a pulled load runs', () => {
    renderView({ isGettingProfile: true });
    expect(screen.queryByText('Mei chan')).toBeNull();
    // The whole content goes during a load, from the name through the sections to the closing
    // text.
    expect(screen.queryByTestId('profile.section.0')).toBeNull();
    expect(screen.queryByTestId('profile.disclaimer')).toBeNull();
  });

  it('leaves the name line out while the profile holds no names', () => {
    // With no profile at all the fields are still drawn, each empty one as a dash, so the page
    // keeps its layout.
    renderView({ firstName: null, lastName: null, tenantProfile: null });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('profile.avatar.initials')).toHaveTextContent('');
    expect(valueOf('nickname')).toHaveTextContent('-');
  });
});
