import { useLingui } from '@lingui/react';
import { CommonActions } from '@react-navigation/native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { BlankView } from '@/components/WLComponents/BlankView';
import { RootNavigation } from '@/navigation/RootNavigation';
import { HomeRoute, HomeTabRoute, MainNavigationRoute, MainRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import { getIsAuthenticated } from '@/store/selectors';
import { ErrorModalEventNames } from './eventNames';
import { ServerErrorImage } from './images/ServerErrorImage';
import type { ErrorModalProps } from './UnauthorizedErrorModal';
import { useSwallowBackPress } from './useSwallowBackPress';

const InternalServerErrorModal__Page = styled(View)`
  flex: 1;
`;

// BlankView takes its picture box's place as a style object.
const IMAGE_OFFSET = { marginTop: 110 };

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

export interface ServerErrorViewProps {
  /** Signed out, the one button is "Back" and calls this. */
  onBack: () => void;
  /** Signed in, the one button is "Back to Home" and calls this. */
  onBackToHome: () => void;
}

/** The server-error screen: its picture, title, subtitle and the way back or home. */
export function ServerErrorView({ onBack, onBackToHome }: ServerErrorViewProps) {
  const { _ } = useLingui();
  const isAuthenticated = useSelector(getIsAuthenticated);
  return (
    <InternalServerErrorModal__Page testID="serverError.modal">
      <BlankView
        testID="serverError.view"
        buttonTestID={isAuthenticated ? 'serverError.backToHome' : 'serverError.back'}
        icon={<ServerErrorImage />}
        iconStyle={IMAGE_OFFSET}
        titleText={_({ id: 'blank.internal.server.error.title', message: 'Internal Server Error' })}
        subtitleText={_({
          id: 'blank.internal.server.error.subtitle',
          message: "You've encountered a server error.",
        })}
        buttonText={
          isAuthenticated
            ? _({ id: 'blank.internal.server.error.button.back.to.home', message: 'Back to Home' })
            : _({ id: 'blank.internal.server.error.button.back', message: 'Back' })
        }
        onButtonPress={isAuthenticated ? onBackToHome : onBack}
      />
    </InternalServerErrorModal__Page>
  );
}

/** Opened on a server answer 500; the back button cannot close it. */
export function InternalServerErrorModal({ navigation }: ErrorModalProps) {
  useSwallowBackPress();
  return <ServerErrorView onBack={() => navigation.goBack()} onBackToHome={goBackToHome} />;
}
