import { useLingui } from '@lingui/react';
import { Image, type ImageLoadEventData } from 'expo-image';
import { KeyboardAvoidingView, ScrollView, useWindowDimensions } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { styled, useTheme } from 'styled-components/native';

import { keyboardAvoidingBehavior } from '@/components/shared/keyboardAvoiding';
import { WLButton } from '@/components/WLComponents';
import type { ReferralContent } from './referralContent';

export interface ReferralViewProps {
  content: ReferralContent;
  /** Width to height of the picture. */
  aspectRatio: number;
  /** The picture has loaded with its natural size. */
  onImageSize: (width: number, height: number) => void;
  onShare: () => void;
  /** A link in the content or the terms was tapped. */
  onLinkPress: (url: string) => void;
}

/** The margin around the content, which the picture and the button span. */
const MARGIN = 20;

const ReferralView__Page = styled(KeyboardAvoidingView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The picture, the invitation, the Share button and the terms. */
export function ReferralView({
  content,
  aspectRatio,
  onImageSize,
  onShare,
  onLinkPress,
}: ReferralViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * MARGIN;

  // The markdown renderer takes its styles as style objects, one per node type.
  const body = {
    textAlign: 'left' as const,
    fontSize: theme.typology.h3,
    lineHeight: 26,
    color: theme.colors.grey0,
  };
  const contentStyle = { body: { ...body, marginTop: 20, marginBottom: 10 } };
  const termsStyle = {
    body: { ...body, color: theme.colors.grey2, marginTop: 44, marginBottom: 72 },
  };
  const followLink = (url: string) => {
    onLinkPress(url);
    // The app opens the link itself; the renderer must not.
    return false;
  };

  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) onImageSize(source.width, source.height);
  };

  return (
    <ReferralView__Page behavior={keyboardAvoidingBehavior} testID="referral.page">
      <ScrollView
        showsVerticalScrollIndicator={false}
        // The scroll view takes its content's layout as a style object.
        contentContainerStyle={{ margin: MARGIN, paddingBottom: MARGIN }}
      >
        {content.image ? (
          <Image
            source={{ uri: content.image }}
            contentFit="contain"
            // The text below says what it shows.
            accessibilityLabel=""
            onLoad={onLoad}
            style={{ width, height: width / aspectRatio }}
            testID="referral.image"
          />
        ) : null}
        <Markdown style={contentStyle} onLinkPress={followLink}>
          {content.content}
        </Markdown>
        <WLButton
          title={_({ id: 'referral.community.button.title.share', message: 'Share' })}
          onPress={onShare}
          containerStyle={{ marginTop: 26, alignSelf: 'center' }}
          buttonStyle={{ width, height: 50, backgroundColor: theme.colors.primary }}
          testID="referral.share"
        />
        {content.terms ? (
          <Markdown style={termsStyle} onLinkPress={followLink}>
            {content.terms}
          </Markdown>
        ) : null}
      </ScrollView>
    </ReferralView__Page>
  );
}
