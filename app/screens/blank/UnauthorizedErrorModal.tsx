import { useLingui } from '@lingui/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BlankView } from '@/components/WLComponents/BlankView';
import { trackEvent } from '@/services/AppTracker';
import { logoutUser } from '@/store/auth/actions';
import { ErrorModalEventNames } from './eventNames';
import { UnauthorizedImage } from './images/UnauthorizedImage';
import { useSwallowBackPress } from './useSwallowBackPress';

export interface ErrorModalProps {
  navigation: NavigationProp<ParamListBase>;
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
    <View style={styles.page} testID="unauthorized.modal">
      <BlankView
        testID="unauthorized.view"
        buttonTestID="unauthorized.login"
        icon={<UnauthorizedImage />}
        iconStyle={styles.image}
        titleText={_({ id: 'blank.unauthorized.error.title', message: 'Unauthorized' })}
        subtitleText={_({
          id: 'blank.unauthorized.error.subtitle',
          message: "You're not authorized to access this page.",
        })}
        buttonText={_({ id: 'blank.unauthorized.error.button', message: 'Login' })}
        onButtonPress={onLogin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { marginTop: 110 },
});
