import { useLingui } from '@lingui/react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';

import { BlankView } from '@/components/WLComponents/BlankView';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/paramLists';
import { trackEvent } from '@/services/AppTracker';
import { logoutUser } from '@/store/auth/actions';
import { ErrorModalEventNames } from './eventNames';
import { UnauthorizedImage } from './images/UnauthorizedImage';
import { useSwallowBackPress } from './useSwallowBackPress';

const UnauthorizedErrorModal__Page = styled(View)`
  flex: 1;
`;

// BlankView takes its picture box's place as a style object.
const IMAGE_OFFSET = { marginTop: 110 };

/** The root modals only close themselves. */
export interface ErrorModalProps {
  navigation: Pick<RootStackScreenProps<keyof RootStackParamList>['navigation'], 'goBack'>;
}

/**
 * The way out of an expired or revoked login: its one button logs out,
 * whatever the server answers. The back button cannot close it.
 */
export function UnauthorizedErrorModal({ navigation }: ErrorModalProps) {
  const { _ } = useLingui();
  const dispatch = useDispatch();
  useSwallowBackPress();

  const onLogin = () => {
    navigation.goBack();
    dispatch(logoutUser());
    trackEvent(ErrorModalEventNames.ClickLoginButton);
  };

  return (
    <UnauthorizedErrorModal__Page testID="unauthorized.modal">
      <BlankView
        testID="unauthorized.view"
        buttonTestID="unauthorized.login"
        icon={<UnauthorizedImage />}
        iconStyle={IMAGE_OFFSET}
        titleText={_({ id: 'blank.unauthorized.error.title', message: 'Unauthorized' })}
        subtitleText={_({
          id: 'blank.unauthorized.error.subtitle',
          message: "You're not authorized to access this page.",
        })}
        buttonText={_({ id: 'blank.unauthorized.error.button', message: 'Login' })}
        onButtonPress={onLogin}
      />
    </UnauthorizedErrorModal__Page>
  );
}
