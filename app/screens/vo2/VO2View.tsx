import { useLingui } from '@lingui/react';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { styled, useTheme } from 'styled-components/native';

import { FullPageLoadingView } from '@/components/shared/FullPageLoadingView';
import { WLButton } from '@/components/WLComponents';
import { NetworkErrorView } from '@/components/shared/NetworkErrorView';
import type { Vo2VoucherContent } from './voucherFile';

export interface VO2ViewProps {
  /** True until the first answer of the voucher file. */
  isLoading: boolean;
  /** The offer in the app language, once a complete entry has arrived. */
  content?: Vo2VoucherContent;
  onRedeem: () => void;
  /** "Tap to Retry" of the offline view. */
  onRetry: () => void;
  /** A link tapped in the offer's texts. */
  onLinkPress: (url: string) => void;
}

/** Room left of and right of the picture and the texts. */
const PAGE_PADDING = 20;

const VO2View__Scroll = styled(ScrollView).attrs(({ theme }) => ({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: theme.space(5), paddingBottom: theme.space(10) },
}))`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The gym-pass offer: picture, markdown above and below the Redeem button. */
export function VO2View({ isLoading, content, onRedeem, onRetry, onLinkPress }: VO2ViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const imageWidth = screenWidth - 2 * PAGE_PADDING;
  // The markdown renderer takes its styles as an object of its own rules.
  const markdownStyle = useMemo(
    () => ({ body: { fontSize: theme.typology.h2, lineHeight: 24, color: theme.colors.grey0 } }),
    [theme],
  );
  const followLink = (url: string) => {
    onLinkPress(url);
    // The app opens the link itself; the renderer must not hand it to the system.
    return false;
  };

  if (isLoading) return <FullPageLoadingView enableLoading testID="vo2.loading" />;
  if (!content) return <NetworkErrorView onButtonPress={onRetry} />;
  return (
    <VO2View__Scroll testID="vo2.page">
      <Image
        source={{ uri: content.image }}
        style={{ width: imageWidth, height: imageWidth / theme.aspectRatio }}
        contentFit="cover"
        // Shown beside the pass's own text: nothing more to read.
        accessibilityLabel=""
        accessible={false}
        testID="vo2.image"
      />
      <Markdown style={markdownStyle} onLinkPress={followLink}>
        {content.description}
      </Markdown>
      <WLButton
        title={_({ id: 'home.view.square.button.redeem', message: 'Redeem' })}
        onPress={onRedeem}
        containerStyle={{ marginTop: theme.space(5), marginBottom: theme.space(10) }}
        testID="vo2.redeem"
      />
      <Markdown style={markdownStyle} onLinkPress={followLink}>
        {content.content}
      </Markdown>
    </VO2View__Scroll>
  );
}
