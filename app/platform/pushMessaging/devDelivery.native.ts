/** Phones get their messages from the messaging service: nothing to fetch. */
export function startDevDelivery(): void {}
