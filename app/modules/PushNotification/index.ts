export { PushNotificationModule } from './PushNotificationModule';
