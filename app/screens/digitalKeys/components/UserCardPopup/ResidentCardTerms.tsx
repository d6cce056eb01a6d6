/*
 * Shows the fixed terms of use as one themed text block. Spacing, colours and font size come from
 * the theme, so the component must be drawn under a theme provider.
 */
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

// Fixed English texts: they do not change with the language.
const TERMS = [
  'This card is issued for the exclusive use of the registered Wenlo & Pellory Member and is not transferrable.',
  'Use of this card constitutes acceptance of the Standard Terms & Conditions and Service Rules set by Wenlo & Pellory and/or our third party partners (if applicable). Wenlo, Pellory and Partners reserves the right to final decisions in the event of dispute.',
] as const;

const ResidentCardTerms__Text = styled(Text)`
  margin: ${({ theme }) => theme.space(6)}px;
  padding: ${({ theme }) => theme.space(4)}px;
  color: ${({ theme }) => theme.colors.grey2};
  font-size: ${({ theme }) => theme.typology.h5}px;
  line-height: 14px;
  background-color: ${({ theme }) => theme.colors.grey6};
`;

/** The terms under the member card. */
export function ResidentCardTerms() {
  // Both terms are joined into a single string child with a blank line between them. The popup's
  // test reads that child directly, so splitting it into several elements would break the check.
  return (
    <ResidentCardTerms__Text testID="residentCard.terms">
      {TERMS.join('\n\n')}
    </ResidentCardTerms__Text>
  );
}
