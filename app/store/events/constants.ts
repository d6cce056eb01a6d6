/** The page size of both event lists. */
export const EVENTS_PAGINATION_LIMIT = 10;

/** Where a resident's registration for an event stands. */
export const ConfirmationStatus = {
  PendingConfirmation: 'pending_confirmation',
  PendingPayment: 'pending_payment',
  Confirmed: 'confirmed',
  NotAvailable: 'not_available',
  Withdrawn: 'withdrawn',
  OnWaiting: 'on_waiting',
} as const;
export type ConfirmationStatus = (typeof ConfirmationStatus)[keyof typeof ConfirmationStatus];

/**
 * English labels of the statuses. The screens look up
 * "home.events.confirmationStatus." + status and show these where the
 * catalog has none (English has none on purpose).
 */
export const ConfirmationStatusLabel: Record<ConfirmationStatus, string> = {
  pending_confirmation: 'Pending Confirmation',
  pending_payment: 'Pending Payment',
  confirmed: 'Confirmed',
  not_available: 'Not Available',
  withdrawn: 'Withdrawn',
  on_waiting: 'Waitlisted',
};

/** Analytics events of the community events pages, sent as written. */
export const CommunityEventNames = {
  ClickEmailContactButton: 'Click Event Contact By Email Button',
  ClickWhatsAppContactButton: 'Click Event Contact By WhatsApp Button',
  ClickInstagramContactButton: 'Click Event Contact By Instagram Button',
  ClickDialInButton: 'Click Dial In Button',
  ClickToJoinOnline: 'Click To Join Online',
  ViewUpcomingEventTab: 'View Upcoming Event Tab',
  ViewRegisteredEventTab: 'View Registered Event Tab',
  ViewEventDetailsPage: 'View Event Details Page',
  ViewEventRegistrationPage: 'View Event Registration Page',
  LeaveEventRegistrationPage: 'Leave Event Registration Page',
  SubmitRegistrationForm: 'Submit Registration Form',
  EventRegistrationSuccessful: 'Event Registration Successful',
  EventRegistrationFail: 'Event Registration Fail',
} as const;

/** Analytics flags are sent as "TRUE" or "FALSE". */
export const analyticsFlag = (value: unknown): 'TRUE' | 'FALSE' => (value ? 'TRUE' : 'FALSE');
