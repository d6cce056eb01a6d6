export { BookingExtensionPage } from './BookingExtensionPage';
export { NotGoingToExtendPage } from './NotGoingToExtendPage';
export { RenewalResponseSuccessPage } from './RenewalResponseSuccessPage';
