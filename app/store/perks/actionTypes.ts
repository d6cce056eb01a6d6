export const CLEAR_PERKS = 'CLEAR_PERKS';
