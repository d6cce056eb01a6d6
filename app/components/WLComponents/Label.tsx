import { Text, type TextProps } from 'react-native';
import { css, styled } from 'styled-components/native';

const Label__Text = styled(Text)<{ $headline?: boolean }>`
  font-size: ${({ theme }) => theme.typology.h2}px;
  line-height: 24px;
  ${({ $headline, theme }) =>
    $headline &&
    css`
      font-weight: bold;
      font-size: ${theme.typology.headline}px;
      line-height: 54px;
      height: 54px;
    `}
`;

export interface LabelProps extends TextProps {
  /** The page's big title. */
  headline?: boolean;
}

/**
 * Title of a form or a list; `headline` makes it the page's big title. Pages
 * give a headline the header role, and it is their top heading (the role
 * alone is read as level 2).
 */
export function Label({ headline = false, ...props }: LabelProps) {
  return <Label__Text $headline={headline} aria-level={headline ? 1 : undefined} {...props} />;
}
