import { useLingui } from '@lingui/react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppWrapper } from '@/AppWrapper';
import { AppManager } from '@/services/AppManager';
import { createAppStore } from '@/store/createAppStore';
import { UPDATE_LANGUAGE_PREFERENCE_SUCCESS } from '@/store/preference/actionTypes';
import type { RootState } from '@/store/rootReducer';
import { testSafeAreaMetrics } from './render';

/** Every text the wrapped navigator has drawn, frame by frame. */
export const frames: string[] = [];

function Navigator() {
  const { _ } = useLingui();
  // No default at the place of use: a missing catalog would show the id.
  const text = _({ id: 'navigation.tab.label.key' });
  frames.push(text);
  return <Text>{text}</Text>;
}
const Wrapped = AppWrapper(Navigator);

/** The app wrapper around a navigator that draws one text, with `language` stored. */
export async function mountWithLanguage(language: string) {
  AppManager.resetForTests();
  const handle = createAppStore({
    preference: { preferred_language: language, preferredCountry: 'HK', cacheExpiry: null },
  } as Partial<RootState>);
  await handle.whenRestored;
  handle.persistor.pause();
  const startApp = jest.spyOn(AppManager.getInstance(), 'startApp').mockImplementation(() => {});
  const view = render(
    <Provider store={handle.store}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <Wrapped />
      </SafeAreaProvider>
    </Provider>,
  );
  const chooseLanguage = (next: string) =>
    act(() => {
      handle.store.dispatch({
        type: UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
        payload: { data: { preferred_language: next } },
      });
    });
  return { view, startApp, chooseLanguage };
}
