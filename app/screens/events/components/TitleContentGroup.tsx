import type { ComponentProps, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AntDesign } from '@/ground/icons';

type OutlineGlyph = ComponentProps<typeof AntDesign>['name'];

export interface TitleContentGroupProps {
  title: ReactNode;
  content: ReactNode;
  /** A glyph of the outline icon font, or an element drawn as it is. */
  icon?: OutlineGlyph | ReactNode;
  titleContentGroupLeftOffset?: number;
  flexDirection?: 'row' | 'column';
  testID?: string;
}

const TitleContentGroup__Row = styled(View)`
  flex-direction: row;
  padding: 8px 0;
`;

const TitleContentGroup__Icon = styled(View)`
  margin-right: 10px;
`;

const TitleContentGroup__Block = styled(View)<{ $direction: 'row' | 'column'; $offset: number }>`
  flex: 1;
  flex-direction: ${({ $direction }) => $direction};
  justify-content: space-between;
  margin-left: ${({ $offset }) => $offset}px;
`;

const TitleContentGroup__Title = styled(Text)`
  font-weight: 700;
  font-size: 16px;
`;

const TitleContentGroup__Content = styled(Text)`
  font-size: 16px;
  max-width: 240px;
`;

/** A row of the event details: an optional glyph, a bold title and its content. */
export function TitleContentGroup({
  title,
  content,
  icon,
  titleContentGroupLeftOffset = 0,
  flexDirection = 'row',
  testID,
}: TitleContentGroupProps) {
  const theme = useTheme();
  const iconElement =
    typeof icon === 'string' ? (
      <AntDesign name={icon as OutlineGlyph} size={20} color={theme.colors.grey1} />
    ) : (
      icon
    );
  return (
    <TitleContentGroup__Row testID={testID}>
      {icon !== undefined && icon !== null && (
        <TitleContentGroup__Icon>{iconElement}</TitleContentGroup__Icon>
      )}
      <TitleContentGroup__Block $direction={flexDirection} $offset={titleContentGroupLeftOffset}>
        {typeof title === 'string' ? (
          <TitleContentGroup__Title>{title}</TitleContentGroup__Title>
        ) : (
          title
        )}
        {typeof content === 'string' ? (
          <TitleContentGroup__Content testID={testID ? `${testID}.content` : undefined}>
            {content}
          </TitleContentGroup__Content>
        ) : (
          content
        )}
      </TitleContentGroup__Block>
    </TitleContentGroup__Row>
  );
}
