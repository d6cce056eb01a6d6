import { useLingui } from '@lingui/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withTheme, type DefaultTheme } from 'styled-components/native';

import { BlankView } from '@/components/WLComponents/BlankView';
import { ComingSoonImage } from './images/ComingSoonImage';

export interface ComingSoonViewProps {
  /** Shown as a modal: starts below the status bar and offers "Back". */
  isModal?: boolean;
  navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  theme: DefaultTheme;
}

/** Stands in for a feature that is not there yet. */
export function ComingSoonView({ isModal = false, navigation, theme }: ComingSoonViewProps) {
  const { _ } = useLingui();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.white }, isModal && { marginTop: top }]}
      testID="comingSoon.view"
    >
      <BlankView
        testID="comingSoon.blank"
        buttonTestID="comingSoon.back"
        icon={<ComingSoonImage />}
        iconStyle={styles.image}
        titleText={_({ id: 'blank.coming.soon.title', message: 'Coming Soon' })}
        subtitleText={_({
          id: 'blank.coming.soon.subtitle',
          message: "Stay tuned, we're working on it!",
        })}
        buttonText={isModal ? _({ id: 'blank.coming.soon.button', message: 'Back' }) : ''}
        onButtonPress={() => navigation?.goBack()}
      />
    </View>
  );
}

/** The coming-soon view with the theme supplied. */
export const ComingSoon = withTheme(ComingSoonView);

/** The root modal of the coming-soon view. */
export function ComingSoonModal({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <ComingSoon isModal navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { marginTop: 64 },
});
