import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

const HelpLine__Text = styled(Text)<{ $onDark: boolean }>`
  margin-top: ${({ theme }) => theme.space(6)}px;
  color: ${({ $onDark, theme }) => ($onDark ? theme.colors.white : theme.colors.grey0)};
  font-size: ${({ theme }) => theme.typology.h3}px;
  line-height: 20px;
`;

const HelpLine__Link = styled(Text)`
  color: ${({ theme }) => theme.colors.primary};
`;

export interface HelpLineProps {
  description: ReactNode;
  link: string;
  onLinkPress: () => void;
  /** White text, for the photo behind the login page. */
  onDark?: boolean;
  testID: string;
}

/** "If you need help, contact our" and the link that opens the help mail's country menu. */
export function HelpLine({
  description,
  link,
  onLinkPress,
  onDark = false,
  testID,
}: HelpLineProps) {
  return (
    <HelpLine__Text $onDark={onDark}>
      {description}
      {'\u00A0'}
      <HelpLine__Link
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onLinkPress}
        testID={testID}
      >
        {link}
      </HelpLine__Link>
    </HelpLine__Text>
  );
}
