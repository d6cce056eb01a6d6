import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { clearCrashReports, crashReports } from '@/platform/crashReporting';
import { RootNavigation } from './RootNavigation';

// A bare stack navigator (the stack router, no animation or gestures): what is
// under test is the service, not a navigator's drawing.
type BareStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function BareStack({ children, initialRouteName }: BareStackProps): ReactNode {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

const createBareStack = createNavigatorFactory(BareStack);
const Stack = createBareStack();
const Inner = createBareStack();

const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

function InnerStack() {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="InnerFirst" component={screen('InnerFirst')} />
      <Inner.Screen name="InnerSecond" component={screen('InnerSecond')} />
    </Inner.Navigator>
  );
}

function mount() {
  return render(
    <NavigationContainer
      ref={RootNavigation.navigationRef}
      onStateChange={(state) => RootNavigation.onStateChange(state)}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First" component={screen('First')} />
        <Stack.Screen name="Nested" component={InnerStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The service is typed by the app's tree; this test drives a small tree of its own.
const navigate = RootNavigation.navigate.bind(RootNavigation) as (
  name: string,
  params?: object,
) => void;

describe('RootNavigation', () => {
  it('does nothing and knows no route before a container is attached', () => {
    expect(RootNavigation.getCurrentRouteName()).toBeUndefined();
    expect(() => navigate('First')).not.toThrow();
    expect(() => RootNavigation.pop()).not.toThrow();
    expect(RootNavigation.initialURL).toBe('');
    expect(RootNavigation.linkTo).toBeUndefined();
  });

  it('never pops past the first screen, and names the focused route however nested', async () => {
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await act(async () => RootNavigation.pop());
    expect(RootNavigation.getCurrentRouteName()).toBe('First');
    // No pop is even tried: the navigator would report it as unhandled.
    expect(unhandled).not.toHaveBeenCalled();
    unhandled.mockRestore();

    await act(async () => navigate('Nested', { screen: 'InnerSecond' }));
    expect(RootNavigation.getCurrentRouteName()).toBe('InnerSecond');
  });

  it('keeps the previous route name until it is stored again', async () => {
    mount();
    RootNavigation.setPreviousRouteName();
    await act(async () => navigate('Nested'));
    expect(RootNavigation.getPreviousRouteName()).toBe('First');

    RootNavigation.setPreviousRouteName();
    expect(RootNavigation.getPreviousRouteName()).toBe('InnerFirst');
  });

  it('tells subscribers in order until they unsubscribe, whatever one of them throws', async () => {
    clearCrashReports();
    const heard: string[] = [];
    const first = RootNavigation.subscribeStateChange(() => heard.push('first'));
    const failing = RootNavigation.subscribeStateChange(() => {
      throw new Error('listener failed');
    });
    const last = RootNavigation.subscribeStateChange(() => heard.push('last'));
    mount();

    await act(async () => navigate('Nested'));
    first.remove();
    await act(async () => RootNavigation.pop());

    expect(heard).toEqual(['first', 'last', 'last']);
    expect(crashReports().filter((call) => call.operation === 'captureException')).toHaveLength(2);
    failing.remove();
    last.remove();
  });
});
