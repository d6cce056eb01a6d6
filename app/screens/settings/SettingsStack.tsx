import { placeholderStack } from '@/navigation/placeholder';
import { SettingsCountryRoute, SettingsLanguageRoute, SettingsRoute } from '@/navigation/routes';

export const SettingsStack = placeholderStack('SettingsStack', SettingsRoute, [
  SettingsLanguageRoute,
  SettingsCountryRoute,
]);
