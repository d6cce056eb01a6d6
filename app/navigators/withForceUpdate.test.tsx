import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { storeRemoteConfig } from '@/store/remoteConfig/actions';
import { APP_STORE_LINK } from '@/utils/appVersion';
import { withForceUpdate } from './withForceUpdate';

function LoginStandIn({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}
const Gated = withForceUpdate(LoginStandIn);

beforeEach(() => {
  jest.spyOn(device, 'nativeAppVersion').mockReturnValue('1.9.9');
  linking.clearOpened();
});
afterEach(() => jest.restoreAllMocks());

describe('withForceUpdate', () => {
  it.each<[string, string, boolean]>([
    ['a minimum above the app', '2.0.0', true],
    ['the same version', '1.9.9', false],
    ['a minimum that is not a semantic version', '2.0', false],
    ['no minimum stored yet', '', false],
  ])('%s (%s): gate shown %p', (_name, minAppVersion, gated) => {
    renderWithProviders(<Gated greeting="Welcome!" />, {
      preloadedState: { remoteConfig: { minAppVersion } },
    });
    expect(screen.queryByText('App update reminder') !== null).toBe(gated);
    expect(screen.queryByText('Welcome!') !== null).toBe(!gated);
  });

  it('opens the store page from "Update Now"', () => {
    renderWithProviders(<Gated greeting="Welcome!" />, {
      preloadedState: { remoteConfig: { minAppVersion: '2.0.0' } },
    });
    expect(screen.getByRole('header', { name: 'App update reminder' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(linking.opened()).toEqual([APP_STORE_LINK]);
  });

  it('follows the stored minimum as it changes, passing the props through', () => {
    const { store } = renderWithProviders(<Gated greeting="Welcome!" />);
    expect(screen.getByText('Welcome!')).toBeTruthy();
    act(() => {
      store.dispatch(storeRemoteConfig({ minAppVersion: '1.10.0' }));
    });
    expect(screen.getByText('App update reminder')).toBeTruthy();
  });

  it('keeps the router of a wrapped navigator', () => {
    const router = () => undefined;
    const Navigator = Object.assign(() => null, { router });
    expect((withForceUpdate(Navigator) as unknown as { router: unknown }).router).toBe(router);
  });
});
