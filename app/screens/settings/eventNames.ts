/** The keys of the settings rows. */
export const SettingsItemKeys = {
  Language: 'language',
  Country: 'country',
  Version: 'version',
  ClearCache: 'clearCache',
  Logout: 'logout',
} as const;

/** Analytics names of the settings, and the label templates sent as the property `label`. */
export const SettingsEventNames = {
  ClearCache: 'Clear Cache',
  ClearCachePrompt: 'Clear Cache Prompt',
  Logout: 'Logout',
  LogoutPrompt: 'Logout Prompt',
  ChangeLanguage: 'Change Language',
  ChangeCountry: 'Change Country',
  EventLabel: {
    ClearCacheResult: 'Clear Cache {result}',
    LogoutResult: 'Logout {result}',
    Language: 'Language - {result}',
    Country: 'Country - {result}',
  },
} as const;

export const PromptResult = {
  Cancelled: 'Cancelled',
  Successful: 'Successful',
} as const;

/** A label template with its {result} filled in, as the property analytics receives. */
export const eventLabel = (template: string, result: string) => ({
  label: template.replace('{result}', result),
});
