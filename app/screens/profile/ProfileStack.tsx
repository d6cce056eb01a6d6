import { placeholderStack } from '@/navigation/placeholder';
import { ProfileEditRoute, ProfileRoute } from '@/navigation/routes';

export const ProfileStack = placeholderStack('ProfileStack', ProfileRoute, [ProfileEditRoute]);
