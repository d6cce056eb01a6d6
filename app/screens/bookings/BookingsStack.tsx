import { placeholderStack } from '@/navigation/placeholder';
import { BookingsRoute } from '@/navigation/routes';

export const BookingsStack = placeholderStack('BookingsStack', BookingsRoute);
