/** Analytics event names of sign-in, sent as written. */
export const EventNames = {
  EmailLoginStart: 'Email Login Start',
  EmailPasscodeIsSent: 'Passcode Is Sent Successful',
  EmailLoginSuccessful: 'Email Login Successful',
  EmailLoginFailed: 'Email Login Failed',
  ResendVerificationCode: 'Resend verification code',
  SubmitVerificationCode: 'Submit verification code',
  ContactCustomerService: 'Contact Customer Service by email',
} as const;
