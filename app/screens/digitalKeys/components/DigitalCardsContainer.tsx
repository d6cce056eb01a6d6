import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { mergeDigitalCards, type DigitalCardEntry } from '@/screens/digitalKeys/catalogue';
import { detailedCardHeight, detailedCardWidth } from '@/screens/digitalKeys/layout';
import { CardShadow } from './CardShadow';
import { DigitalCardSvg } from './DigitalCardSvg';

export interface DigitalCardsContainerProps {
  showCardDetailPopup: (entry: DigitalCardEntry) => void;
}

const selectCards = (state: RootState): unknown => state.digitalCards.cards;

/** The resident's cards as card faces, in catalogue order. */
export function DigitalCardsContainer({ showCardDetailPopup }: DigitalCardsContainerProps) {
  const cards = useSelector(selectCards);
  const entries = mergeDigitalCards(cards);
  return (
    <View style={styles.column}>
      {entries.map((entry, index) => (
        <Pressable
          key={`digital_card_${index}`}
          testID={`cards.list.item.${index}`}
          accessibilityRole="button"
          accessibilityLabel={entry.uiConfig.title}
          style={[styles.card, index > 0 && styles.following]}
          onPress={() => showCardDetailPopup(entry)}
        >
          <CardShadow width={detailedCardWidth} height={detailedCardHeight}>
            <DigitalCardSvg
              size={detailedCardWidth}
              title={entry.uiConfig.title}
              subtitle={entry.uiConfig.subtitle}
              tintColor={entry.uiConfig.tintColor}
              strokeColor={entry.uiConfig.strokeColor}
              textColor={entry.uiConfig.titleColor}
            />
          </CardShadow>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24, paddingBottom: 100 },
  card: { borderRadius: 16 },
  following: { marginTop: 16 },
});
