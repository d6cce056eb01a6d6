/** Analytics names of the key feature, each sent as written. */
export const DigitalKeyTrackingConstants = {
  EventNames: {
    ClickUnlockButton: 'Click Unlock Button',
  },
} as const;
