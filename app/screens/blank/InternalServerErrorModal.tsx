import { CommonActions } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { ServerErrorView } from '@/components/shared/ServerErrorView';
import { RootNavigation } from '@/navigation/RootNavigation';
import { HomeRoute, HomeTabRoute, MainNavigationRoute, MainRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import { getIsAuthenticated } from '@/store/selectors';
import { ErrorModalEventNames } from './eventNames';
import type { ErrorModalProps } from './UnauthorizedErrorModal';
import { useSwallowBackPress } from './useSwallowBackPress';

/**
 * The whole path down to the home page, so it is reached even before the
 * Home tab's stack has been mounted. `pop` goes back to a screen already in a
 * stack (closing this modal on the way) instead of pushing a second one.
 */
const backToHomeAction = CommonActions.navigate(
  MainRoute,
  {
    screen: MainNavigationRoute,
    pop: true,
    params: { screen: HomeTabRoute, params: { screen: HomeRoute, pop: true } },
  },
  { pop: true },
);

/** "Back to Home": tracked, then the home page of the Home tab. */
export function goBackToHome(): void {
  trackEvent(ErrorModalEventNames.ClickBackToHome);
  RootNavigation.dispatch(backToHomeAction);
}

/** Opened on a server answer 500; the back button cannot close it. */
export function InternalServerErrorModal({ navigation }: ErrorModalProps) {
  const isAuthenticated = useSelector(getIsAuthenticated);
  useSwallowBackPress();
  return (
    <ServerErrorView
      isAuthenticated={isAuthenticated}
      onBack={() => navigation.goBack()}
      onBackToHome={goBackToHome}
    />
  );
}
