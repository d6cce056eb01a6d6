import type { MessageDescriptor } from '@lingui/core';

type LookUp = (descriptor: MessageDescriptor) => string;

/**
 * Texts for the modules below the i18n instance that draw pages of their own
 * (the web chat page): the instance installs its lookup here as it loads, so
 * they follow the app's language without importing what stands above them.
 * Until then a text is its English default.
 */
let lookUp: LookUp = ({ message, id }) => message ?? id ?? '';

export function installTextLookUp(next: LookUp): void {
  lookUp = next;
}

/** A text in the app's language now. */
export const textFor: LookUp = (descriptor) => lookUp(descriptor);
