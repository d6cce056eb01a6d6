import { requestTypes } from '../requestTypes';

export const [GET_PERKS_REQUEST, GET_PERKS_SUCCESS, GET_PERKS_FAILURE] = requestTypes('GET_PERKS');
export const UPDATE_PERKS_ACTIVE_TAB_INDEX = 'UPDATE_PERKS_ACTIVE_TAB_INDEX';
export const CLEAR_PERKS = 'CLEAR_PERKS';
