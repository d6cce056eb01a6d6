import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

export interface SectionTitleProps {
  /** Space below the title; 16 unless given. */
  marginBottom?: number;
  /** Space above (32) and at each side (20) unless a page sets its own. */
  marginTop?: number;
  marginLeft?: number;
  marginRight?: number;
  children?: ReactNode;
  testID?: string;
}

const SectionTitle__Text = styled(Text)<{
  $top: number;
  $right: number;
  $bottom: number;
  $left: number;
}>`
  font-weight: bold;
  color: ${({ theme }) => theme.colors.black};
  font-size: ${({ theme }) => theme.typology.h1}px;
  margin: ${({ $top, $right, $bottom, $left }) => `${$top}px ${$right}px ${$bottom}px ${$left}px`};
`;

/** The title of the cards page, its top heading. */
export function SectionTitle({
  marginBottom = 16,
  marginTop = 32,
  marginLeft = 20,
  marginRight = 20,
  children,
  testID,
}: SectionTitleProps) {
  return (
    <SectionTitle__Text
      accessibilityRole="header"
      // The cards page's title, its top heading.
      aria-level={1}
      $top={marginTop}
      $right={marginRight}
      $bottom={marginBottom}
      $left={marginLeft}
      testID={testID}
    >
      {children}
    </SectionTitle__Text>
  );
}
