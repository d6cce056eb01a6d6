import {
  getStateFromPath,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { getAppLinkConfig } from './linking';
import { MainNavigationRoute, MainRoute } from './routes';

type State = PartialState<NavigationState> | NavigationState;

const switchedOn = getAppLinkConfig({ isMyBookingsEnabled: true });
const switchedOff = getAppLinkConfig({ isMyBookingsEnabled: false });

/** The tab a path opens and the screens of that tab's stack, bottom first. */
function resolve(path: string, config = switchedOn) {
  const root = getStateFromPath(path, config) as State | undefined;
  if (!root) return undefined;
  const main = root.routes[0];
  const navigation = main.state?.routes[0];
  const tab = navigation?.state?.routes[0];
  return {
    trees: [main.name, navigation?.name],
    tab: tab?.name,
    stack: tab?.state?.routes.map((route) => route.name) ?? [],
    params: tab?.state?.routes.at(-1)?.params,
  };
}

describe('app-link table', () => {
  it.each([
    ['/bookings', 'BookingTab', []],
    ['/home', 'HomeTab', ['HomePage']],
    ['/home/notification-centre', 'HomeTab', ['HomePage', 'NotificationCentrePage']],
    ['/home/perks', 'HomeTab', ['HomePage', 'PerksPage']],
    ['/home/vouchers', 'HomeTab', ['HomePage', 'VouchersRoute']],
    ['/support', 'HomeTab', ['HomePage', 'SupportOptionsPage']],
    ['/renewal/booking-extension', 'HomeTab', ['HomePage', 'BookingExtensionPage']],
    ['/referral', 'HomeTab', ['HomePage', 'ReferralPage']],
    ['/VO2', 'HomeTab', ['HomePage', 'VO2Page']],
    ['/VO2/pass', 'HomeTab', ['HomePage', 'VO2PassPage']],
    ['/survey', 'HomeTab', ['HomePage', 'OnlineSurveyPage']],
    ['/missions', 'HomeTab', ['HomePage', 'MissionsPage']],
    ['/events', 'HomeTab', ['HomePage', 'EventsPage']],
    ['/event/details', 'HomeTab', ['HomePage', 'EventDetailsPage']],
    ['/event/register', 'HomeTab', ['HomePage', 'EventRegistrationPage']],
    ['/settings', 'SettingsTab', ['SettingsPage']],
    ['/settings/language', 'SettingsTab', ['SettingsPage', 'SettingsLanguagePage']],
    ['/settings/country', 'SettingsTab', ['SettingsPage', 'SettingsCountryPage']],
    ['/profile', 'ProfilePage', ['ProfilePage']],
    ['/profile/edit', 'ProfilePage', ['ProfilePage', 'ProfileEditPage']],
    ['/digital-cards', 'KeyTab', ['DigitalCardsPage']],
  ])('%s opens %s with the stack %j', (path, tab, stack) => {
    expect(resolve(path)).toMatchObject({ trees: [MainRoute, MainNavigationRoute], tab, stack });
  });

  it.each([
    ['the Bookings tab while its switch is off', '/bookings', switchedOff],
    ['a path without a row', '/nowhere', switchedOn],
    ['a deeper path without a row', '/home/nowhere', switchedOn],
    ['a path in another letter case', '/vo2', switchedOn],
    ['the sign-in page', '/login', switchedOn],
    ['the empty path', '/', switchedOn],
  ])('opens nothing for %s', (_case, path, config) => {
    expect(getStateFromPath(path, config)).toBeUndefined();
  });

  it('leaves the rest of the table in place while the Bookings switch is off', () => {
    expect(resolve('/home/perks', switchedOff)).toMatchObject({
      tab: 'HomeTab',
      stack: ['HomePage', 'PerksPage'],
    });
  });

  it("hands the link's query to the target screen as texts", () => {
    expect(resolve('/event/details?eventId=42&title=Yoga%20Night')?.params).toEqual({
      eventId: '42',
      title: 'Yoga Night',
    });
  });
});
