import { defaultAction, type AppAction } from '../types';

/** Holds an empty member for each of the usual cards, so it counts as no cards. */
export const defaultDigitalCard: Record<string, unknown> = {
  suites_key: {},
  zeredara_key: {},
  brisen_harlbury_key: {},
  brisen_quillmoor_key: {},
  wenlo_singapore_key: {},
  wenlo_japan_key: {},
  resident_card: {},
};

export interface DigitalCardsState {
  cards: Record<string, unknown>;
  isGettingDigitalCards: boolean;
}

export const initialState: DigitalCardsState = {
  cards: defaultDigitalCard,
  isGettingDigitalCards: false,
};

export const persistedFields: (keyof DigitalCardsState)[] = ['cards'];

export default function digitalCardReducer(
  state: DigitalCardsState = initialState,
  action: AppAction = defaultAction,
): DigitalCardsState {
  switch (action.type) {
    default:
      return state;
  }
}
