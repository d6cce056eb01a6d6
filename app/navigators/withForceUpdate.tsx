import { useLingui } from '@lingui/react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ground/icons';
import { BlankView, glyphIconStyle } from '@/components/WLComponents/BlankView';
import { IconSize } from '@/components/WLComponents/IconSize';
import { selectMinAppVersion } from '@/store/selectors';
import { isAppOutdated, openAppStore } from '@/utils/appVersion';

const UpdateRequiredView__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** Stands in for the wrapped screen while the app is older than the remote minimum. */
function UpdateRequiredView() {
  const { _ } = useLingui();
  const theme = useTheme();
  return (
    <UpdateRequiredView__Page testID="forceUpdate.view">
      <BlankView
        testID="forceUpdate.blank"
        buttonTestID="forceUpdate.button"
        icon={
          <MaterialCommunityIcons
            name="update"
            size={IconSize.Length136}
            color={theme.colors.grey2}
          />
        }
        iconStyle={glyphIconStyle(theme)}
        titleText={_({ id: 'force.update.blocker.title', message: 'App update reminder' })}
        subtitleText={_({
          id: 'force.update.blocker.subtitle',
          message: 'This version is no longer support, please update to our latest version.',
        })}
        buttonText={_({ id: 'force.update.blocker.button', message: 'Update Now' })}
        onButtonPress={openAppStore}
      />
    </UpdateRequiredView__Page>
  );
}

/**
 * The update gate around a screen: while the stored remote minimum version is
 * above the app's, the screen is replaced by the update-required view, with no
 * way past it but updating. Checked on every render, so a new minimum applies
 * as soon as it is stored.
 */
export function withForceUpdate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithForceUpdate(props: P) {
    const minAppVersion = useSelector(selectMinAppVersion);
    return isAppOutdated(minAppVersion) ? <UpdateRequiredView /> : <Screen {...props} />;
  }
  WithForceUpdate.displayName = `withForceUpdate(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // A navigator keeps its router when wrapped.
  const { router } = Screen as { router?: unknown };
  if (router !== undefined) Object.assign(WithForceUpdate, { router });
  return WithForceUpdate;
}
