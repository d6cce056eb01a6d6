import type { AppAction } from '../types';
import { CLEAR_ALL_AUDIT_TRAIL_DATA } from './actionTypes';

export const clearAllAuditTrail = (): AppAction => ({ type: CLEAR_ALL_AUDIT_TRAIL_DATA });
