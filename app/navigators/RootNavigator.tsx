import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { theme } from '@/components/theme';
import { linking as linkingPort } from '@/platform/linking';
import { pageViewTracker } from '@/services/PageViewTracker';
import type { RootState } from '@/store/rootReducer';
import {
  selectAuthEmail,
  getIsAuthenticated,
  selectIsAuthenticating,
  selectIsOptOutTracking,
  selectIsMyBookingsEnabled,
} from '@/store/selectors';
import { getURLPathName, validateDeepLink } from '@/utils/deepLink';
import { AuthNavigator } from './AuthNavigator';
import { getDefaultNavigationOptions } from '@/navigation/defaultOptions';
import { ErrorModalScreens } from './ErrorModalScreens';
import { getLinkingOptions } from '@/navigation/linking';
import type { RootStackParamList } from '@/navigation/paramLists';
import { RootNavigation } from '@/navigation/RootNavigation';
import { AuthRoute, MainRoute } from '@/navigation/routes';
import { signedInTree } from './SignedInTree';
import { stackScreenLayout } from '@/navigation/screenLayout';

const RootStack = createStackNavigator<RootStackParamList>();

// The container attaches itself here, for the code that navigates from outside screens.
const { navigationRef } = RootNavigation;

const rootScreenOptions: StackNavigationOptions = {
  ...getDefaultNavigationOptions(theme),
  presentation: 'modal',
  headerBackTitle: undefined,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

const treeOptions = { headerShown: false };

// The page keeps the app's own title on the web.
const documentTitle = { enabled: false };

/**
 * Follows an app link while signed in; anything else (another scheme, a link
 * while signed out) is dropped, not held back for after sign-in.
 */
function followAppLink(url: string | null | undefined, isAuthenticated: boolean): void {
  if (!url || !isAuthenticated || !validateDeepLink(url)) return;
  RootNavigation.linkTo?.(getURLPathName(url));
}

/**
 * The navigation container and the root stack: the sign-in stack or the main
 * tree by `auth.isAuthenticated`, plus the modals any code may open. App links
 * reach the screens only through here.
 */
export function RootNavigator() {
  const isAuthenticated = useSelector(getIsAuthenticated);
  const isMyBookingsEnabled = useSelector(selectIsMyBookingsEnabled);
  const linking = useMemo(() => getLinkingOptions({ isMyBookingsEnabled }), [isMyBookingsEnabled]);

  // Link events arrive outside render: they read the signed-in flag of the moment.
  const store = useStore<RootState>();
  const followIfSignedIn = useCallback(
    (url: string | null | undefined) => followAppLink(url, getIsAuthenticated(store.getState())),
    [store],
  );

  useEffect(() => linkingPort.addURLListener(followIfSignedIn), [followIfSignedIn]);

  // The signed-in screens arrive in a chunk of their own. A signed-in launch
  // fetches it once its first frame is drawn; a signed-out one waits until the
  // resident asks for a passcode, so the sign-in page loads and settles
  // without it (typing the passcode leaves time for the fetch).
  const isAuthenticating = useSelector(selectIsAuthenticating);
  const wantsSignedInTree = isAuthenticated || isAuthenticating;
  useEffect(
    () => (wantsSignedInTree ? signedInTree.prefetchAfterFirstFrame() : undefined),
    [wantsSignedInTree],
  );

  // Page views: the first screen counts as the previous route, and the
  // tracker listens to the container's actions while the navigator is shown.
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    if (!isReady) return undefined;
    pageViewTracker.init();
    return () => pageViewTracker.unload();
  }, [isReady]);

  const askedInitialURL = useRef(false);
  const onReady = useCallback(() => {
    setReady(true);
    RootNavigation.setPreviousRouteName();
    // Asked once. The link that launched the app comes first, then one a
    // notification tapped in the background left behind.
    if (askedInitialURL.current) return;
    askedInitialURL.current = true;
    linkingPort
      .getInitialURL()
      .catch(() => null)
      .then(async (launchURL) => {
        const url = launchURL || RootNavigation.initialURL;
        if (!url || !getIsAuthenticated(store.getState())) return;
        // The link function exists once the signed-in tree has been drawn.
        await signedInTree.whenShown();
        followIfSignedIn(url);
      });
  }, [followIfSignedIn, store]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const current = store.getState();
      pageViewTracker.track(selectIsOptOutTracking(current), selectAuthEmail(current));
      RootNavigation.onStateChange(state);
    },
    [store],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack.Navigator
        screenLayout={stackScreenLayout}
        initialRouteName={isAuthenticated ? undefined : AuthRoute}
        screenOptions={rootScreenOptions}
      >
        {isAuthenticated ? (
          <RootStack.Screen
            name={MainRoute}
            component={signedInTree.SignedInTree}
            options={treeOptions}
          />
        ) : (
          <RootStack.Screen name={AuthRoute} component={AuthNavigator} options={treeOptions} />
        )}
        {ErrorModalScreens(RootStack)}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
