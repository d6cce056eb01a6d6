/*
 * Turns the current choices and five callbacks into the rows of the settings list and hands them
 * to the shared list view. It keeps no state and reads no store: names, version and press handlers
 * arrive as props, and the labels come from the message catalog.
 */
import { useLingui } from '@lingui/react';

import { SettingsListView, type SettingsListRow } from './components/SettingsListView';
import { SettingsItemKeys } from './eventNames';

export interface SettingsViewProps {
  languageName: string;
  countryName: string;
  version: string;
  onLanguagePress: () => void;
  onCountryPress: () => void;
  onClearCachePress: () => void;
  onLogoutPress: () => void;
}

/** The settings list: language, location, version, clear cache and log out. */
export function SettingsView({
  languageName,
  countryName,
  version,
  onLanguagePress,
  onCountryPress,
  onClearCachePress,
  onLogoutPress,
}: SettingsViewProps) {
  const { _ } = useLingui();
  // Array order is screen order, and it also sets the test ids: Language is settings.page.item.0
  // and Logout settings.page.item.4, so inserting a row shifts the ids after it. Version has no
  // onPress, which leaves it as plain text.
  const rows: SettingsListRow[] = [
    {
      key: SettingsItemKeys.Language,
      label: _({ id: 'settings.view.label.language', message: 'Language' }),
      value: languageName,
      rightIcon: 'arrow',
      onPress: onLanguagePress,
    },
    {
      key: SettingsItemKeys.Country,
      label: _({ id: 'settings.view.label.country', message: 'Location' }),
      value: countryName,
      rightIcon: 'arrow',
      onPress: onCountryPress,
    },
    {
      key: SettingsItemKeys.Version,
      label: _({ id: 'settings.view.label.version', message: 'Version' }),
      value: version,
    },
    {
      key: SettingsItemKeys.ClearCache,
      label: _({ id: 'settings.view.label.clear.cache', message: 'Clear Cache' }),
      onPress: onClearCachePress,
    },
    {
      key: SettingsItemKeys.Logout,
      label: _({ id: 'settings.view.label.logout', message: 'Log Out' }),
      onPress: onLogoutPress,
    },
  ];
  return (
    <SettingsListView
      title={_({ id: 'settings.view.title.settings', message: 'Settings' })}
      rows={rows}
      testID="settings.page"
    />
  );
}
