import { useLingui } from '@lingui/react';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors } from '@/components/theme';
import { BlankView } from '@/components/WLComponents/BlankView';
import { IconSize } from '@/components/WLComponents/IconSize';

export interface NetworkErrorViewProps {
  /** Called by "Tap to Retry". */
  onButtonPress?: () => void;
}

/** The offline view: shown instead of content that needs the network. */
export function NetworkErrorView({ onButtonPress }: NetworkErrorViewProps) {
  const { _ } = useLingui();
  return (
    <BlankView
      testID="network.error.view"
      buttonTestID="network.error.retry"
      icon={
        <MaterialCommunityIcons name="signal-off" size={IconSize.Length136} color={colors.grey3} />
      }
      iconStyle={styles.icon}
      titleText={_({ id: 'blank.network.error.title', message: 'Connect to the Internet' })}
      subtitleText={_({
        id: 'blank.network.error.subtitle',
        message: "You're offline. Check your connection.",
      })}
      buttonText={_({ id: 'blank.network.error.button', message: 'Tap to Retry' })}
      onButtonPress={onButtonPress}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 114, marginBottom: 12 },
});
