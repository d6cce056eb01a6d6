/** Analytics event names of the error modals, sent as written. */
export const ErrorModalEventNames = {
  ClickBackToHome: 'Click Back to Home Button',
  ClickLoginButton: 'Click Login Button',
} as const;
