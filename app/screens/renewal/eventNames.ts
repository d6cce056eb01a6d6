/** Analytics events of the renewal pages, sent as written. */
export const RenewalEventNames = {
  SubmitBookingExtensionForm: 'Submit Booking Extension Form',
  SubmitNotExtendForm: 'Submit Not Extension Form',
} as const;
