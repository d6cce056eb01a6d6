import { placeholderPage } from '@/navigation/placeholder';
import { HomeRoute } from '@/navigation/routes';

export const HomePage = placeholderPage(HomeRoute);
