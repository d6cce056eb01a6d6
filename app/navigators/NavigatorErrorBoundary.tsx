import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { goBackToHome, ServerErrorView } from '@/screens/blank/InternalServerErrorModal';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { RootNavigation } from '@/navigation/RootNavigation';

const NavigatorErrorBoundary__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

interface State {
  failed: boolean;
}

/**
 * Catches a screen that fails to draw, so that nothing leaves the app white
 * for good: the failure is reported and the server-error screen takes the
 * navigator's place. Its button draws the navigator afresh, on the home page
 * when signed in and on the sign-in page otherwise.
 */
export class NavigatorErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    logException(error, { errorBoundary: 'navigator' });
  }

  private readonly drawAgain = () => this.setState({ failed: false });

  private readonly drawAgainAtHome = () => {
    RootNavigation.whenReady(goBackToHome);
    this.drawAgain();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <NavigatorErrorBoundary__Page testID="navigator.failed">
        <ServerErrorView onBack={this.drawAgain} onBackToHome={this.drawAgainAtHome} />
      </NavigatorErrorBoundary__Page>
    );
  }
}
