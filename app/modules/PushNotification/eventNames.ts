/** Analytics event names of notifications, sent as written. */
export const NotificationEventNames = {
  ClickInAppNotification: 'Click In App Notification',
  ExpandMessageInNotificationCentre: 'Expand Message',
  ClickMessageAction: 'Click Message Action Button',
  MarkAllAsRead: 'Click Mark All As Read',
} as const;
