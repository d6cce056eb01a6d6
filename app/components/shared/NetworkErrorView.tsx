import { useLingui } from '@lingui/react';
import { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ground/icons';
import { BlankView, glyphIconStyle } from '@/components/WLComponents/BlankView';
import { IconSize } from '@/components/WLComponents/IconSize';

export interface NetworkErrorViewProps {
  /** Called by "Tap to Retry". */
  onButtonPress?: () => void;
}

/** The offline view: shown instead of content that needs the network. */
export function NetworkErrorView({ onButtonPress }: NetworkErrorViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  return (
    <BlankView
      testID="network.error.view"
      buttonTestID="network.error.retry"
      icon={
        <MaterialCommunityIcons
          name="signal-off"
          size={IconSize.Length136}
          color={theme.colors.grey3}
        />
      }
      iconStyle={glyphIconStyle(theme)}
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
