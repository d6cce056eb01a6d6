import type { AppAction } from '../types';
import { CLEAR_PERKS } from './actionTypes';

export const clearPerks = (): AppAction => ({ type: CLEAR_PERKS });
