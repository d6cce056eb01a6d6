// One table of the sign-in analytics names. The passcode's and the login's
// outcomes are sent by the auth workers, so the table sits beside the auth slice.
export { EventNames } from '@/store/auth/eventNames';
