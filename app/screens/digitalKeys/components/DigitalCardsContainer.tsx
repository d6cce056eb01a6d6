import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { mergeDigitalCards, type DigitalCardEntry } from '@/screens/digitalKeys/catalogue';
import { detailedCardHeight, detailedCardWidth } from '@/screens/digitalKeys/layout';
import { CardShadow } from './CardShadow';
import { DigitalCardSvg } from './DigitalCardSvg';

export interface DigitalCardsContainerProps {
  /** The cards object as the server sent it. */
  digitalCards: unknown;
  showCardDetailPopup: (entry: DigitalCardEntry) => void;
}

const DigitalCardsContainer__Column = styled(View)`
  align-items: center;
  padding: ${({ theme }) => theme.space(6)}px 0 100px;
`;

const DigitalCardsContainer__Card = styled(Pressable)<{ $following: boolean }>`
  border-radius: 16px;
  margin-top: ${({ $following, theme }) => ($following ? theme.space(4) : 0)}px;
`;

/** The resident's cards as card faces, in catalogue order. */
export function DigitalCardsContainer({
  digitalCards,
  showCardDetailPopup,
}: DigitalCardsContainerProps) {
  const entries = mergeDigitalCards(digitalCards);
  return (
    <DigitalCardsContainer__Column>
      {entries.map((entry, index) => (
        <DigitalCardsContainer__Card
          key={`digital_card_${index}`}
          testID={`cards.list.item.${index}`}
          accessibilityRole="button"
          accessibilityLabel={entry.uiConfig.title}
          $following={index > 0}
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
        </DigitalCardsContainer__Card>
      ))}
    </DigitalCardsContainer__Column>
  );
}
