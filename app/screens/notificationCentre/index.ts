export { notificationCentreScreens } from './stack';
