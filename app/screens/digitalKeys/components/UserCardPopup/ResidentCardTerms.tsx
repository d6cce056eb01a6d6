import { StyleSheet, Text } from 'react-native';

import { colors, theme } from '@/components/theme';

// Fixed English texts: they do not change with the language.
const TERMS = [
  'This card is issued for the exclusive use of the registered Wenlo & Pellory Member and is not transferrable.',
  'Use of this card constitutes acceptance of the Standard Terms & Conditions and Service Rules set by Wenlo & Pellory and/or our third party partners (if applicable). Wenlo, Pellory and Partners reserves the right to final decisions in the event of dispute.',
] as const;

/** The terms under the member card. */
export function ResidentCardTerms() {
  return (
    <Text style={styles.terms} testID="residentCard.terms">
      {TERMS.join('\n\n')}
    </Text>
  );
}

const styles = StyleSheet.create({
  terms: {
    margin: 24,
    padding: 16,
    color: colors.grey2,
    fontSize: theme.typology.h5,
    lineHeight: 14,
    backgroundColor: colors.grey6,
  },
});
