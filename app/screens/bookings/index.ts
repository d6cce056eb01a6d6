export { BookingsStack } from './BookingsStack';
