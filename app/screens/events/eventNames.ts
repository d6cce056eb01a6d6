// One table of the events feature's analytics names. The registration's outcome
// is sent by its worker, so the table sits beside the events slice, below the screens.
export { analyticsFlag, CommunityEventNames } from '@/store/events/constants';
