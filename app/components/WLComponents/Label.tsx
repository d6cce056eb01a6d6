import { Text } from 'react-native';
import { css, styled } from 'styled-components/native';

/** Title of a form or a list; `headline` makes it the page's big title. */
export const Label = styled(Text)<{ headline?: boolean }>`
  font-size: ${({ theme }) => theme.typology.h2}px;
  line-height: 24px;
  ${({ headline, theme }) =>
    headline &&
    css`
      font-weight: bold;
      font-size: ${theme.typology.headline}px;
      line-height: 54px;
      height: 54px;
    `}
`;
