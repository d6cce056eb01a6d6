import { requestTypes } from '../requestTypes';

export const [GET_DIGITAL_CARDS_REQUEST, GET_DIGITAL_CARDS_SUCCESS, GET_DIGITAL_CARDS_FAILURE] =
  requestTypes('GET_DIGITAL_CARDS');
export const CLEAR_DIGITAL_CARDS = 'CLEAR_DIGITAL_CARDS';
