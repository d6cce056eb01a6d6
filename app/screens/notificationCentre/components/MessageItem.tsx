import { useLingui } from '@lingui/react';
import type { NavigationProp } from '@react-navigation/native';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { withNavigation } from '@/components/shared/withNavigation';
import { WLButton } from '@/components/WLComponents';
import type { HomeStackParamList } from '@/navigation/paramLists';
import type { LinkTo } from '@/navigation/RootNavigation';
import { BookingExtensionRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import { MessageStatusType } from '@/store/inbox/types';
import { commonDateFormat } from '@/utils/dateFormats';
import { getURLPathName, openInAppBrowserWithURL, validateDeepLink } from '@/utils/deepLink';
import { formatDeviceDate } from '@/utils/serverDate';
import { textOf } from '@/utils/stringUtils';
import { NotificationEventNames } from '../eventNames';
import { messageTypeLook } from '../messageType';

export interface MessageItemProps {
  type?: string | null;
  /** Texts and the picture's address, read as such: the server's members may be anything. */
  title?: unknown;
  body?: unknown;
  date?: string | null;
  imageUrl?: unknown;
  link?: string | null;
  status?: string | null;
  campaignName?: string | null;
  /** Whether it starts expanded; a later change to true unfolds it, one to false folds nothing. */
  expanded?: boolean;
  /** Every tap on the header, unfolding or folding. */
  handleOnPress: () => void;
  handleOnActionPress: () => void;
  linkTo: LinkTo;
  /** The Home stack's, where the notification centre sits. */
  navigation: Pick<NavigationProp<HomeStackParamList>, 'navigate'>;
  testID?: string;
}

// The picture is as wide as the screen less the body's and the list's insets.
const IMAGE_INSET = 48;

const MessageItem__Header = styled(Pressable)<{ $highlighted: boolean }>`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme, $highlighted }) =>
    $highlighted ? theme.colors.info.secondaryHover : theme.colors.white};
`;

const MessageItem__Tile = styled(View)<{ $colour: string }>`
  width: 80px;
  height: 80px;
  border-radius: 5px;
  margin: ${({ theme }) => theme.space(2)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $colour }) => $colour};
`;

const MessageItem__Heading = styled(View)`
  flex: 1;
  padding-right: ${({ theme }) => theme.space(2)}px;
`;

const MessageItem__Title = styled(Text)`
  font-weight: bold;
  font-size: ${({ theme }) => theme.typology.h3}px;
  color: ${({ theme }) => theme.colors.black};
`;

const MessageItem__Date = styled(Text)`
  margin-top: ${({ theme }) => theme.space(1)}px;
  font-size: ${({ theme }) => theme.typology.h4}px;
  color: ${({ theme }) => theme.colors.grey1};
`;

const MessageItem__Body = styled(View)`
  padding: 0 ${({ theme }) => theme.space(2)}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const MessageItem__Text = styled(Text)`
  margin: ${({ theme }) => theme.space(2)}px 0;
  font-size: ${({ theme }) => theme.typology.h3}px;
  color: ${({ theme }) => theme.colors.grey1};
`;

const MessageItem__Actions = styled(View)`
  flex-direction: row;
  justify-content: flex-end;
  margin: 0 ${({ theme }) => theme.space(2)}px ${({ theme }) => theme.space(2)}px;
`;

const MessageItem__Divider = styled(View)`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grey4};
`;

/**
 * One inbox message as an accordion: the header with the type's tile, the
 * title and the date; unfolded, the picture, the text and the type's action.
 */
function MessageItemView({
  type,
  title,
  body,
  date,
  imageUrl,
  link,
  status,
  campaignName,
  expanded = false,
  handleOnPress,
  handleOnActionPress,
  linkTo,
  navigation,
  testID = 'message',
}: MessageItemProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [isExpanded, setExpanded] = useState(expanded);
  // Asked to show it again (a push tap on its message while the centre is
  // open): unfold it, whatever the resident did with it meanwhile.
  const [wasExpanded, setWasExpanded] = useState(expanded);
  if (expanded !== wasExpanded) {
    setWasExpanded(expanded);
    if (expanded) setExpanded(true);
  }
  const [imageHeight, setImageHeight] = useState(0);
  const look = messageTypeLook(type, link);
  const isUnread = status !== MessageStatusType.READ;
  const imageWidth = Math.max(0, windowWidth - IMAGE_INSET);
  const titleText = textOf(title);
  const imageUri = textOf(imageUrl);

  const onHeaderPress = () => {
    setExpanded((current) => !current);
    handleOnPress();
  };

  const onImageLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) {
      setImageHeight((imageWidth * source.height) / source.width);
    }
  };

  const onActionPress = () => {
    trackEvent(NotificationEventNames.ClickMessageAction, { type, campaignName });
    handleOnActionPress();
    if (look.kind === 'renewal') {
      navigation.navigate(BookingExtensionRoute, { source: `${type}_notification` });
    } else if (link && validateDeepLink(link)) {
      linkTo(getURLPathName(link));
    } else {
      void openInAppBrowserWithURL(link ?? '');
    }
  };

  return (
    <View testID={testID}>
      <MessageItem__Header
        $highlighted={isUnread && !isExpanded}
        onPress={onHeaderPress}
        // Named by what it shows: the title and the date.
        accessibilityRole="button"
        aria-expanded={isExpanded}
        testID={`${testID}.header`}
      >
        <MessageItem__Tile $colour={look.tileColour(theme)} testID={`${testID}.tile.${look.kind}`}>
          {/* The type's glyph is a character of an icon font: nothing to read. */}
          <View aria-hidden>{look.glyph(theme.colors.white)}</View>
        </MessageItem__Tile>
        <MessageItem__Heading>
          <MessageItem__Title numberOfLines={2}>{titleText}</MessageItem__Title>
          {/* When the message came, on the resident's own calendar. */}
          <MessageItem__Date>{formatDeviceDate(date, commonDateFormat) ?? ''}</MessageItem__Date>
        </MessageItem__Heading>
      </MessageItem__Header>
      {isExpanded && (
        <MessageItem__Body testID={`${testID}.body`}>
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              style={{ width: imageWidth, height: imageHeight }}
              contentFit="contain"
              // The message's own text goes with it.
              accessibilityLabel=""
              onLoad={onImageLoad}
              accessibilityIgnoresInvertColors
              testID={`${testID}.image`}
            />
          ) : null}
          <MessageItem__Text>{textOf(body)}</MessageItem__Text>
        </MessageItem__Body>
      )}
      {isExpanded && look.action && (
        <MessageItem__Actions>
          <WLButton
            title={_(look.action)}
            accessibilityLabel={_(look.action)}
            onPress={onActionPress}
            titleStyle={{ paddingHorizontal: theme.space(2) }}
            testID={`${testID}.action`}
          />
        </MessageItem__Actions>
      )}
      <MessageItem__Divider />
    </View>
  );
}

export const MessageItem = withNavigation(MessageItemView);
