import { useLingui } from '@lingui/react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { FullPageLoadingView } from '@/components/shared/FullPageLoadingView';
import { WebView, type WebViewProps } from '@/platform/webView';

export type VouchersViewProps = Omit<WebViewProps, 'incognito' | 'testID'> & {
  /** The web view has reported its first completed load. */
  isLoaded: boolean;
};

const VouchersView__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The voucher site in a private web view filling the screen, under the loading overlay until it first loads. */
export function VouchersView({ isLoaded, ...webView }: VouchersViewProps) {
  const { _ } = useLingui();
  return (
    <VouchersView__Page testID="vouchers.page">
      <WebView
        {...webView}
        incognito
        accessibilityLabel={_({
          id: 'navigation.home.stack.label.vouchers',
          message: 'My Vouchers',
        })}
        testID="vouchers.webView"
      />
      <FullPageLoadingView enableLoading={!isLoaded} testID="vouchers.loading" />
    </VouchersView__Page>
  );
}
