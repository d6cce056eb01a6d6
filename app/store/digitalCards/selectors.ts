import type { RootState } from '../rootReducer';

/** The cards object as the server sent it (a restored value may be of any shape). */
export const selectDigitalCardSet = (state: RootState): unknown => state.digitalCards.cards;

export const selectIsGettingDigitalCards = (state: RootState) =>
  state.digitalCards.isGettingDigitalCards;

/**
 * True when the resident holds a resident card. The card set starts with an
 * empty record under every key, so an empty record counts as no card: a fresh
 * sign-in, before the cards are loaded, lands on Home.
 */
export function selectIsCardsReady(state: RootState): boolean {
  const residentCard = state.digitalCards.cards?.resident_card;
  if (!residentCard) return false;
  return typeof residentCard !== 'object' || Object.keys(residentCard).length > 0;
}
