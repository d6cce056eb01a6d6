/**
 * The three action types of a server operation, each a text equal to its
 * constant's name and typed as that literal:
 *
 *   export const [GET_BOOKINGS_REQUEST, GET_BOOKINGS_SUCCESS, GET_BOOKINGS_FAILURE] =
 *     requestTypes('GET_BOOKINGS');
 */
export const requestTypes = <Name extends string>(name: Name) =>
  [`${name}_REQUEST`, `${name}_SUCCESS`, `${name}_FAILURE`] as const;
