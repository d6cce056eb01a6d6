import { useLingui } from '@lingui/react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { ServerErrorImage } from '@/components/images/ServerErrorImage';
import { BlankView } from '@/components/WLComponents/BlankView';

const ServerErrorView__Page = styled(View)`
  flex: 1;
`;

// BlankView takes its picture box's place as a style object.
const IMAGE_OFFSET = { marginTop: 110 };

export interface ServerErrorViewProps {
  /** Signed in, the one button is "Back to Home"; signed out, "Back". */
  isAuthenticated: boolean;
  /** Signed out, the one button is "Back" and calls this. */
  onBack: () => void;
  /** Signed in, the one button is "Back to Home" and calls this. */
  onBackToHome: () => void;
}

/** The server-error screen: its picture, title, subtitle and the way back or home. */
export function ServerErrorView({ isAuthenticated, onBack, onBackToHome }: ServerErrorViewProps) {
  const { _ } = useLingui();
  return (
    <ServerErrorView__Page testID="serverError.modal">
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
    </ServerErrorView__Page>
  );
}
