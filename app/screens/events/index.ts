export { EventDetailsPage } from './EventDetailsPage';
export { EventRegistrationPage } from './EventRegistrationPage';
export { EventRegistrationSuccessPage } from './EventRegistrationSuccessPage';
export { EventsPage } from './EventsPage';
export { HeaderBackButtonWithCallback } from './components/HeaderBackButtonWithCallback';
