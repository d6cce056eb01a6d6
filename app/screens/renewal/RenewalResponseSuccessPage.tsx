import { useLingui } from '@lingui/react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { HomeStackScreenProps } from '@/navigation/paramLists';
import { MaterialIcons } from '@/ground/icons';
import { BlankView } from '@/components/WLComponents/BlankView';
import { IconSize } from '@/components/WLComponents/IconSize';
import { HomeRoute, type RenewalResponseSuccessRoute } from '@/navigation/routes';
import { RenewalResponseCode } from './renewalCodes';

const RenewalResponseSuccessView__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export function RenewalResponseSuccessView({
  responseCode,
  onHome,
}: {
  responseCode: unknown;
  onHome: () => void;
}) {
  const { _ } = useLingui();
  const theme = useTheme();
  const extended = responseCode === RenewalResponseCode.PREFER_RENEWAL;
  return (
    <RenewalResponseSuccessView__Page testID="renewal.success.page">
      <BlankView
        testID="renewal.success"
        icon={<MaterialIcons name="check" size={IconSize.Length136} color={theme.colors.success} />}
        titleText={
          extended
            ? _({
                id: 'renewal.response.success.page.extension.title',
                message: 'Renewal request received!',
              })
            : _({
                id: 'renewal.response.success.page.not.extend.title',
                message: 'Thank you for your submission',
              })
        }
        subtitleText={
          extended
            ? _({
                id: 'renewal.response.success.page.extension',
                message:
                  'Thank you for your submission. {0} A member of the Wenlo Vazivi team will reach out to you within 2 business days',
                values: { 0: '\n\n' },
              })
            : _({
                id: 'renewal.response.success.page.not.extend',
                message: 'We hope you have enjoyed your stay!',
              })
        }
        buttonText={_({ id: 'renewal.response.success.page.button', message: 'Home' })}
        onButtonPress={onHome}
      />
    </RenewalResponseSuccessView__Page>
  );
}

/** Thanks the resident once a renewal answer was accepted; leads back home. */
export function RenewalResponseSuccessPage({
  navigation,
  route,
}: HomeStackScreenProps<typeof RenewalResponseSuccessRoute>) {
  const responseCode = route.params?.responseCode;
  return (
    <RenewalResponseSuccessView
      responseCode={responseCode}
      // Back to the home page below, never a second one on top.
      onHome={() => navigation.popTo(HomeRoute)}
    />
  );
}
