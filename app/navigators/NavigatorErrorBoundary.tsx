import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { ServerErrorView, type ServerErrorViewProps } from '@/components/shared/ServerErrorView';
import { goBackToHome } from '@/screens/blank/InternalServerErrorModal';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { getIsAuthenticated } from '@/store/selectors';
import { RootNavigation } from '@/navigation/RootNavigation';

const NavigatorErrorBoundary__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The server-error view with the button for whether the resident is signed in. */
function FailedNavigatorView(props: Omit<ServerErrorViewProps, 'isAuthenticated'>) {
  const isAuthenticated = useSelector(getIsAuthenticated);
  return <ServerErrorView isAuthenticated={isAuthenticated} {...props} />;
}

interface State {
  failed: boolean;
}

interface Props {
  children: ReactNode;
  /** The tab whose stack this boundary holds; none around the whole navigator. */
  tab?: string;
}

/**
 * Catches a screen that fails to draw, so that nothing leaves the app white
 * for good: the failure is reported and the server-error screen takes the
 * navigator's place. Its button draws the navigator afresh, on the home page
 * when signed in and on the sign-in page otherwise.
 *
 * Each main tab holds one of its own around its stack, below the tab bar: a
 * page that fails on every draw (the home page, on a launch without a
 * resident card) then takes only its tab, and the other tabs, the key cards
 * and Settings with its logout, stay a tap away. The one around the whole
 * navigator catches what fails outside the tabs.
 */
export class NavigatorErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    const { tab } = this.props;
    logException(error, tab ? { errorBoundary: 'tab', tab } : { errorBoundary: 'navigator' });
  }

  private readonly drawAgain = () => this.setState({ failed: false });

  private readonly drawAgainAtHome = () => {
    RootNavigation.whenReady(goBackToHome);
    this.drawAgain();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const { tab } = this.props;
    return (
      <NavigatorErrorBoundary__Page testID={tab ? `tabs.${tab}.failed` : 'navigator.failed'}>
        <FailedNavigatorView onBack={this.drawAgain} onBackToHome={this.drawAgainAtHome} />
      </NavigatorErrorBoundary__Page>
    );
  }
}
