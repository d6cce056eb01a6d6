// One table of the notifications' analytics names. A tap on an in-app
// notification is tracked by the push module, so the table sits beside it.
export { NotificationEventNames } from '@/modules/PushNotification/eventNames';
