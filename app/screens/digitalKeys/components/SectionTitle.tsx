import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

export interface SectionTitleProps {
  /** Space below the title; 16 unless given. */
  marginBottom?: number;
  /** Laid over the title's own look (a page may set its own margins). */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

const SectionTitle__Text = styled(Text)<{ $marginBottom: number }>`
  font-weight: bold;
  color: ${({ theme }) => theme.colors.black};
  font-size: ${({ theme }) => theme.typology.h1}px;
  margin: 32px 20px ${({ $marginBottom }) => $marginBottom}px;
`;

/** A heading over a section of a page. */
export function SectionTitle({ marginBottom = 16, style, children, testID }: SectionTitleProps) {
  return (
    <SectionTitle__Text $marginBottom={marginBottom} style={style} testID={testID}>
      {children}
    </SectionTitle__Text>
  );
}
