import { trackEvent } from '@/services/AppTracker';
import { CommunityEventNames } from './eventNames';
import type { EventContact } from '@/store/events/types';
import { openSystemURL } from '@/utils/deepLink';

/** A mailto link after RFC 6068: the scheme directly followed by the address. */
function mailtoLink(address: string): string {
  // Encodes what could end the address early, keeping the "@" readable.
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

/** WhatsApp's chat with a number: its calling code and number written together. */
const whatsAppLink = (countryCode: string, phone: string): string =>
  `whatsapp://send?phone=${encodeURIComponent(`${countryCode}${phone}`)}`;

const instagramLink = (userName: string): string =>
  `instagram://user?username=${encodeURIComponent(userName)}`;

/** Only a text that is itself a web address is handed on: no other scheme may open from it. */
export const isWebAddress = (url: string | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());

// The organiser's contact buttons, on the details page and after a registration:
// each tap is counted, and opens only when the contact holds what its link needs.
export function emailContact(contact: EventContact | null | undefined): void {
  trackEvent(CommunityEventNames.ClickEmailContactButton);
  if (contact?.email) openSystemURL(mailtoLink(contact.email));
}

export function whatsAppContact(contact: EventContact | null | undefined): void {
  trackEvent(CommunityEventNames.ClickWhatsAppContactButton);
  if (contact?.phone && contact.countryCode) {
    openSystemURL(whatsAppLink(contact.countryCode, contact.phone));
  }
}

export function instagramContact(contact: EventContact | null | undefined): void {
  trackEvent(CommunityEventNames.ClickInstagramContactButton);
  if (contact?.instagram) openSystemURL(instagramLink(contact.instagram));
}
