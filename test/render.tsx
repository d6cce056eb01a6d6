import { I18nProvider } from '@lingui/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { loadAsync } from 'expo-font';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ThemeProviders } from '@/components/theme';
import { cardFaceFonts } from '@/components/theme/fonts';
import { i18n } from '@/i18n';
import { activateLanguage } from '@/i18n/activateLanguage';
import type { AppStore } from '@/store/createAppStore';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { getPreferredLanguage } from '@/store/selectors';
import { iconFonts } from './iconFonts';

// An icon draws its glyph once its set's font has loaded; loading the fonts
// here first keeps icons from updating after a test has ended.
beforeAll(() => loadAsync({ ...iconFonts, ...cardFaceFonts }));

/** Slices to start from; each given slice is laid over its initial state. */
export type TestState = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Laid over the initial state of a fresh store. */
  preloadedState?: TestState;
  /** A store of the test's own, used instead of a fresh one. */
  store?: AppStore;
  /**
   * The view brings its own navigation container (a navigator tree attached
   * to the app's navigation service), so none is put around it.
   */
  ownNavigationContainer?: boolean;
}

export interface ProvidersRenderResult extends RenderResult {
  store: AppStore;
}

/** A phone-sized window without insets, so safe-area views lay out at once. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * A store of the app's reducers without workers or persistence: nothing runs
 * in the background, so no timer or storage write outlives a test.
 */
export function createTestStore(preloadedState: TestState = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/INIT' }) as RootState;
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, slice] of Object.entries(preloadedState)) {
    state[key] = { ...(initial as unknown as Record<string, object>)[key], ...slice };
  }
  return createStore(rootReducer as never, state as never) as unknown as AppStore;
}

function AppProviders({
  store,
  ownNavigationContainer,
  children,
}: {
  store: AppStore;
  ownNavigationContainer: boolean;
  children: ReactNode;
}) {
  // As the app wrapper does: a change of the preferred language is activated
  // after the store has changed, never while a component renders.
  useEffect(() => {
    let language = getPreferredLanguage(store.getState());
    return store.subscribe(() => {
      const next = getPreferredLanguage(store.getState());
      if (next === language) return;
      language = next;
      activateLanguage(next);
    });
  }, [store]);
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <ThemeProviders>
          <I18nProvider i18n={i18n}>
            {ownNavigationContainer ? (
              children
            ) : (
              <NavigationContainer>{children}</NavigationContainer>
            )}
          </I18nProvider>
        </ThemeProviders>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Renders a view inside every provider the app uses: the store, safe area,
 * the themes with the portal host, i18n and a real navigation container.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = createTestStore(preloadedState),
    ownNavigationContainer = false,
    ...options
  }: ProviderOptions = {},
): ProvidersRenderResult {
  // The stored language is active from the first frame, as in the app.
  activateLanguage(getPreferredLanguage(store.getState()));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} ownNavigationContainer={ownNavigationContainer}>
      {children}
    </AppProviders>
  );
  return { ...render(ui, { wrapper, ...options }), store };
}

const Stack = createStackNavigator();

const TEST_SCREEN = 'TestScreen';

/**
 * Renders a component as the one screen of a stack, so it receives real
 * `navigation` and `route` props (with `params`) and can use the navigation hooks.
 */
export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  { params, ...options }: ProviderOptions & { params?: object } = {},
): ProvidersRenderResult {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={TEST_SCREEN}
        component={Screen as ComponentType<object>}
        initialParams={params}
      />
    </Stack.Navigator>,
    options,
  );
}
