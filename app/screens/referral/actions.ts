/**
 * The referral page builds its own request: the profile slice's worker loads
 * the code and stores it, or the error.
 */
export const getReferral = () => ({ type: 'GET_REFERRAL_REQUEST' as const });

export const actions = { getReferral };
