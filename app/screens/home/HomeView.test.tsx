import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { HomeFeatureState } from './featureButtons';
import { HomeView } from './HomeView';

const allOff: HomeFeatureState = {
  isPerksEnabled: false,
  isEventsEnabled: false,
  isReferralEnabled: false,
  isMissionsEnabled: false,
  isVO2Enabled: false,
  isRenewalEnabled: false,
  unreadNotifications: 0,
  unreadSupportMessages: 0,
  missionCount: 0,
};

const onFeaturePress = jest.fn();
beforeEach(() => onFeaturePress.mockReset());

function renderHome(state: Partial<HomeFeatureState> = {}, firstName: string | null = 'Mei') {
  return renderWithProviders(
    <HomeView {...allOff} {...state} firstName={firstName} onFeaturePress={onFeaturePress} />,
  );
}

const shownKeys = () =>
  screen
    .getAllByTestId(/^home\.features\.[a-z0-9]+$/)
    .map((node) => String(node.props.testID).replace('home.features.', ''));

const isDisabled = (key: string) =>
  screen.getByTestId(`home.features.${key}`).props.accessibilityState?.disabled === true;

describe('HomeView', () => {
  it('with every switch off shows four buttons, Redeem coming soon and Extend My Stay disabled', () => {
    renderHome();
    expect(shownKeys()).toEqual(['redeem', 'notifications', 'support', 'renew']);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect([isDisabled('redeem'), isDisabled('notifications'), isDisabled('renew')]).toEqual([
      true,
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('home.features.redeem'));
    fireEvent.press(screen.getByTestId('home.features.renew'));
    expect(onFeaturePress).not.toHaveBeenCalled();
  });

  it('shows every button in its order when every condition holds', () => {
    renderHome({
      isPerksEnabled: true,
      isEventsEnabled: true,
      isReferralEnabled: true,
      isMissionsEnabled: true,
      isVO2Enabled: true,
      isRenewalEnabled: true,
    });
    expect(shownKeys()).toEqual([
      'redeem',
      'notifications',
      'support',
      'events',
      'vo2',
      'renew',
      'referral',
      'missions',
    ]);
    expect(screen.queryByText('Coming Soon')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Extend My Stay' }));
    expect(onFeaturePress).toHaveBeenCalledWith('Renewal');
  });

  it.each<[keyof HomeFeatureState, string]>([
    ['unreadNotifications', 'notifications'],
    ['unreadSupportMessages', 'support'],
    ['missionCount', 'missions'],
  ])('shows %s as a badge only while above 0', (count, key) => {
    const { rerender } = renderHome({ isMissionsEnabled: true, [count]: 12 });
    expect(screen.getByTestId(`home.features.${key}.badge`)).toHaveTextContent('12');
    rerender(
      <HomeView {...allOff} isMissionsEnabled firstName="Mei" onFeaturePress={onFeaturePress} />,
    );
    expect(screen.queryByTestId(`home.features.${key}.badge`)).toBeNull();
  });

  it.each([
    ['Mei', 'Hi, Mei'],
    [null, 'Hi, '],
  ])('greets %p as %p', (firstName, greeting) => {
    renderHome({}, firstName);
    expect(screen.getByTestId('home.greeting').props.children).toBe(greeting);
  });

  it('sizes a button from the width at launch: 148.5 on a 375-point screen', () => {
    // The size is taken once, when the module loads: load a fresh copy on a narrower window.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(require('./components/FeaturedButton').SQ_BUTTON_SIZE).toBe(148.5);
    });
    jest.restoreAllMocks();
  });
});
