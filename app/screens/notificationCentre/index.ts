export { NotificationCentrePage } from './NotificationCentrePage';
