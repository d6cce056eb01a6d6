export { BookingExtensionPage } from './BookingExtensionPage';
export { NotGoingToExtendPage } from './NotGoingToExtendPage';
export { PriceFormatter } from './PriceFormatter';
export { RenewalEventNames, RenewalResponseCode } from './renewalCodes';
export { RenewalResponseSuccessPage } from './RenewalResponseSuccessPage';
