export { backgroundMessageHandler } from './backgroundMessageHandler';
export { NotificationEventNames } from './eventNames';
export { PushNotificationModule } from './PushNotificationModule';
