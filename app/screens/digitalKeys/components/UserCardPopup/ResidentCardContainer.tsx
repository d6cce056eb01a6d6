/*
 * Turns a merged card entry into the resident card's detail view, with the card inside its shadow
 * and the terms centred below. Text fields of the entry are checked at run time before they reach
 * the card, while the guest count is handed on as it came.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { DigitalCardData, DigitalCardEntry } from '@/screens/digitalKeys/catalogue';
import { CardShadow } from '@/screens/digitalKeys/components/CardShadow';
import { ResidentCard } from './ResidentCard';
import { ResidentCardTerms } from './ResidentCardTerms';

export interface ResidentCardContainerProps {
  selectedCard: DigitalCardEntry;
  detailedCardWidth: number;
  detailedCardHeight: number;
}

const ResidentCardContainer__Column = styled(View)`
  align-items: center;
`;

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The holder's name; a missing part leaves no stray space. */
function holderName({ first_name, last_name }: DigitalCardData): string {
  // Undefined and empty parts are both dropped before the join: 'Mei' with no last name gives
  // 'Mei', and no names at all give ''.
  return [asText(first_name), asText(last_name)].filter((part) => part).join(' ');
}

/** The resident card's detail: the member card and its terms. */
export function ResidentCardContainer({
  selectedCard,
  detailedCardWidth,
  detailedCardHeight,
}: ResidentCardContainerProps) {
  const { data } = selectedCard;
  // One size object serves both shadow and face, so their outlines match.
  const size = { width: detailedCardWidth, height: detailedCardHeight };
  return (
    <ResidentCardContainer__Column>
      <CardShadow {...size}>
        <ResidentCard
          style={size}
          name={holderName(data)}
          validDate={asText(data.valid_date_range)}
          noOfGuest={data.no_of_guest}
        />
      </CardShadow>
      <ResidentCardTerms />
    </ResidentCardContainer__Column>
  );
}
