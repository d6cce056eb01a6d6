/** Analytics names the tracker sends itself, as written. */
export const EventNames = { PageView: 'Page View' } as const;
