/** The constants Freshchat's native module exports, which its JavaScript reads as it loads. */
export const freshchatConstants = {
  FilterType: { CATEGORY: 'CATEGORY', ARTICLE: 'ARTICLE' },
  NotificationPriority: {
    PRIORITY_DEFAULT: 0,
    PRIORITY_HIGH: 1,
    PRIORITY_LOW: -1,
    PRIORITY_MAX: 2,
    PRIORITY_MIN: -2,
  },
  NotificationImportance: { NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  ACTION_USER_RESTORE_ID_GENERATED: 'com.freshchat.consumer.sdk.actions.UserRestoreIdGenerated',
  ACTION_FRESHCHAT_EVENTS: 'com.freshchat.consumer.sdk.actions.Events',
  ACTION_UNREAD_MESSAGE_COUNT_CHANGED: 'com.freshchat.consumer.sdk.actions.UnreadCountChanged',
};
