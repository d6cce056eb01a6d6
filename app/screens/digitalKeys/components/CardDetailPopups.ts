import { CardDetailPopupHOC } from './CardDetailPopupHOC';
import { KeyCardContainer } from './KeyCardContainer';
import { ResidentCardContainer } from './UserCardPopup';

/** The detail screen of every key card type. */
export const KeyCardPopup = CardDetailPopupHOC(KeyCardContainer, 'keyCard');

/** The detail screen of the resident card. */
export const ResidentCardPopup = CardDetailPopupHOC(ResidentCardContainer, 'residentCard');
