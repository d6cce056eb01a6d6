import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View, type ViewProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ground/icons';
import { IconSize } from '@/components/WLComponents/IconSize';
import { textOf } from '@/utils/stringUtils';

/** The total horizontal margin of a card: a card is the screen width less this wide. */
const CARD_MARGIN_HORIZONTAL = 32;

export interface CardProps extends ViewProps {
  /** Image address; anything else shows no picture. */
  photo?: unknown;
  title?: ReactNode;
  /** The subtitle. */
  content?: ReactNode;
  active?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

const Card__Container = styled(View)`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 8px;
  overflow: hidden;
`;

// Lies under the photo, so a card whose photo is missing, still loading or
// broken shows it instead of a blank block.
const Card__PhotoBox = styled(View)`
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.grey5};
`;

const Card__Block = styled(View)<{ $active: boolean }>`
  padding: ${({ theme }) => theme.space(3)}px;
  opacity: ${({ $active }) => ($active ? 1 : 0.6)};
`;

const Card__Title = styled(Text)`
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
  font-size: 18px;
  margin-bottom: ${({ theme }) => theme.space(2)}px;
`;

const Card__Subtitle = styled(Text)`
  font-weight: 500;
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ theme }) => theme.colors.grey1};
`;

/** The photo card of the event and booking lists. */
export function Card({
  photo,
  title,
  content,
  active = true,
  onPress,
  children,
  style,
  testID = 'card',
  ...rest
}: CardProps) {
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - CARD_MARGIN_HORIZONTAL;
  const uri = textOf(photo);
  // The photo carries the title it illustrates; the title below it is then
  // not read a second time.
  const photoName = uri && typeof title === 'string' ? title : '';
  const body = (
    <>
      <Card__PhotoBox
        style={{ width, height: width / theme.aspectRatio_1_4, opacity: active ? 1 : 0.4 }}
      >
        <MaterialCommunityIcons
          name="image-outline"
          size={IconSize.Length48}
          color={theme.colors.grey3}
          // Decoration: the card's title and subtitle say what it is.
          aria-hidden
          testID={`${testID}.photo.placeholder`}
        />
        {uri ? (
          <Image
            source={{ uri }}
            contentFit="cover"
            accessibilityLabel={photoName}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
            testID={`${testID}.photo`}
          />
        ) : null}
      </Card__PhotoBox>
      <Card__Block $active={active}>
        <Card__Title numberOfLines={2} aria-hidden={photoName !== ''} testID={`${testID}.title`}>
          {title}
        </Card__Title>
        <Card__Subtitle testID={`${testID}.content`}>{content}</Card__Subtitle>
      </Card__Block>
      {children}
    </>
  );
  const reacts = !!onPress && active;
  return (
    <Card__Container style={[{ width }, style]} testID={testID} {...rest}>
      {reacts ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          // Dims while pressed; a styled part cannot take a style that follows the press.
          style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1 })}
          testID={`${testID}.press`}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
    </Card__Container>
  );
}
