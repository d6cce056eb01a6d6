import type { AppAction } from '@/store/types';
import { CLEAR_PERKS } from './actionTypes';

export const clearPerks = (): AppAction => ({ type: CLEAR_PERKS });
