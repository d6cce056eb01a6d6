import { defaultAction, type AppAction } from '../types';

export interface SaltoKeyState {
  audit_trail_queue: Record<string, unknown>[];
  is_sending_audit_trail: boolean;
}

export const initialState: SaltoKeyState = {
  audit_trail_queue: [],
  is_sending_audit_trail: false,
};

export const persistedFields: (keyof SaltoKeyState)[] = ['audit_trail_queue'];

export default function saltoKeyReducer(
  state: SaltoKeyState = initialState,
  action: AppAction = defaultAction,
): SaltoKeyState {
  switch (action.type) {
    default:
      return state;
  }
}
