import type { AppAction } from '@/store/types';
import { CLEAR_DIGITAL_CARDS, GET_DIGITAL_CARDS_REQUEST } from './actionTypes';

export const getDigitalCards = (ignoreCache = false): AppAction<{ ignoreCache: boolean }> => ({
  type: GET_DIGITAL_CARDS_REQUEST,
  payload: { ignoreCache },
});
export const clearDigitalCards = (): AppAction => ({ type: CLEAR_DIGITAL_CARDS });
