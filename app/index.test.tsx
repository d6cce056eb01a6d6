import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { simulateAppState } from './platform/appState';
import type { RootProps } from './platform/headless';

jest.mock('./platform/registry', () => ({ registerRoot: jest.fn() }));

describe('AppEntry', () => {
  it('registers under the configured name and draws nothing on a headless launch, while the store still restores, until the app comes to the front', async () => {
    // A push message woke the app in the background.
    simulateAppState('background');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
    const { registerRoot } = jest.requireMock('./platform/registry') as {
      registerRoot: jest.Mock<void, [string, ComponentType<RootProps>]>;
    };
    const [name, AppEntry] = registerRoot.mock.calls[0];
    expect(name).toBe('main');

    const view = render(<AppEntry isHeadless />);
    expect(view.toJSON()).toBeNull();

    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { whenStoreRestored, configureStore } = require('./store') as typeof import('./store');
    await whenStoreRestored;
    expect(configureStore().store.getState().connection).toEqual({ isConnected: true });
    expect(configureStore()).toBe(configureStore());
    expect(view.toJSON()).toBeNull();

    // iOS keeps the process and its root when the resident opens the app.
    await act(async () => simulateAppState('active'));
    expect(view.toJSON()).not.toBeNull();
  });
});
