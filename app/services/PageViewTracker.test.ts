import type { NavigationAction } from '@react-navigation/native';

import { settings } from '@/ground/config';
import { PageViewTracker, type PageViewNavigation } from './PageViewTracker';

/** A navigation service whose focused route the test moves, and a recording tracker. */
function setUp(network: () => Promise<boolean> = async () => true) {
  let current = 'LoginPage';
  let previous: string | undefined = 'LoginPage';
  let actionListener: ((action: NavigationAction) => void) | undefined;
  const navigation: PageViewNavigation = {
    getCurrentRouteName: () => current,
    getPreviousRouteName: () => previous,
    setPreviousRouteName: () => {
      previous = current;
    },
    addActionListener(listener) {
      actionListener = listener;
      return () => {
        actionListener = undefined;
      };
    },
  };
  const tracker = { pageView: jest.fn(), setEnable: jest.fn() };
  const isOfficeNetwork = jest.fn(network);
  const pageViews = new PageViewTracker({ navigation, tracker, isOfficeNetwork });
  pageViews.init();
  return {
    pageViews,
    tracker,
    isOfficeNetwork,
    /** The container handles an action, then reports the new state. */
    navigate(to: string, type = 'NAVIGATE', optOut = false, email = 'demo@wenlo.test') {
      actionListener?.({ type } as NavigationAction);
      current = to;
      pageViews.track(optOut, email);
    },
    get listening() {
      return actionListener !== undefined;
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageViewTracker', () => {
  it('sends the first view once the network allows it, then every route change', async () => {
    const { navigate, tracker } = setUp();
    navigate('PasscodeModal');
    expect(tracker.pageView).not.toHaveBeenCalled();
    await settle();
    navigate('LoginPage', 'POP');
    navigate('PasscodeModal', 'NAVIGATE');
    expect(tracker.pageView.mock.calls).toEqual([
      ['LoginPage', 'PasscodeModal', false],
      ['PasscodeModal', 'LoginPage', true],
      ['LoginPage', 'PasscodeModal', false],
    ]);
    expect(tracker.setEnable).not.toHaveBeenCalled();
  });

  it.each([
    ['the opt-out flag', true, 'demo@wenlo.test'],
    ['the testing account', false, settings.testingAccount],
  ])(
    'with %s the first change switches tracking off without asking the network',
    async (_n, optOut, email) => {
      const { navigate, tracker, isOfficeNetwork } = setUp();
      navigate('PasscodeModal', 'NAVIGATE', optOut, email);
      await settle();
      expect(tracker.setEnable).toHaveBeenCalledWith(false);
      expect(isOfficeNetwork).not.toHaveBeenCalled();
      expect(tracker.pageView).not.toHaveBeenCalled();
      // Later changes still go to the tracker, which sends nothing while disabled.
      navigate('LoginPage', 'POP', optOut, email);
      expect(tracker.pageView).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['answers no', async () => false, [[false]]],
    ['gives no answer', async () => Promise.reject(new Error('offline')), []],
  ])('when the network %s the first view is not sent', async (_n, network, setEnableCalls) => {
    const { navigate, tracker } = setUp(network);
    navigate('PasscodeModal');
    await settle();
    expect(tracker.pageView).not.toHaveBeenCalled();
    expect(tracker.setEnable.mock.calls).toEqual(setEnableCalls);
  });

  it('reads the back flag when the first view is sent, after the network answer', async () => {
    let answer: (allowed: boolean) => void = () => undefined;
    const { navigate, tracker, pageViews } = setUp(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    navigate('PasscodeModal');
    pageViews.detectBackAndPopEvent({ type: 'GO_BACK' });
    pageViews.detectBackAndPopEvent({ type: 'BACK' });
    answer(true);
    await settle();
    expect(tracker.pageView).toHaveBeenCalledWith('LoginPage', 'PasscodeModal', true);
  });

  it('sends nothing for a state change that keeps the route, storing the route again', async () => {
    const { navigate, tracker } = setUp();
    navigate('PasscodeModal');
    await settle();
    navigate('PasscodeModal', 'SET_PARAMS');
    navigate('PasscodeModal', 'SET_PARAMS');
    expect(tracker.pageView).toHaveBeenCalledTimes(1);
  });

  it('stops listening to actions on unload', () => {
    const setup = setUp();
    setup.pageViews.unload();
    expect(setup.listening).toBe(false);
  });
});
