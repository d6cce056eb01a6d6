import { defaultAction, type AppAction } from '@/store/types';
import {
  CLEAR_DIGITAL_CARDS,
  GET_DIGITAL_CARDS_FAILURE,
  GET_DIGITAL_CARDS_REQUEST,
  GET_DIGITAL_CARDS_SUCCESS,
} from './actionTypes';
import type { DigitalCardSet } from './types';

export type { DigitalCardSet } from './types';

/** Holds an empty member for each of the usual cards, so it counts as no cards. */
export const defaultDigitalCard: DigitalCardSet = {
  suites_key: {},
  zeredara_key: {},
  brisen_harlbury_key: {},
  brisen_quillmoor_key: {},
  wenlo_singapore_key: {},
  wenlo_japan_key: {},
  resident_card: {},
};

export interface DigitalCardsState {
  /** Kept as the server sent it: never merged, reordered or filtered here. */
  cards: DigitalCardSet;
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
    case GET_DIGITAL_CARDS_REQUEST:
      return { ...state, isGettingDigitalCards: true };
    case GET_DIGITAL_CARDS_SUCCESS: {
      const { data } = (action.payload ?? {}) as { data?: DigitalCardSet | null };
      return { ...state, cards: data || defaultDigitalCard, isGettingDigitalCards: false };
    }
    // The stored cards stay: residents rely on them offline.
    case GET_DIGITAL_CARDS_FAILURE:
      return { ...state, isGettingDigitalCards: false };
    case CLEAR_DIGITAL_CARDS:
      return initialState;
    default:
      return state;
  }
}
