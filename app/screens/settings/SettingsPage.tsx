import { useLingui } from '@lingui/react';
import { useDispatch, useSelector } from 'react-redux';

import type { SettingsStackScreenProps } from '@/navigation/paramLists';
import {
  SettingsCountryRoute,
  SettingsLanguageRoute,
  type SettingsRoute,
} from '@/navigation/routes';
import { useConfirmationDialog } from '@/platform/dialog';
import { trackEvent } from '@/services/AppTracker';
import { logoutUser, refreshLoginSession, RefreshLoginSessionSource } from '@/store/auth/actions';
import { useLanguage } from '@/i18n/useLanguage';
import { selectIsOptOutTracking, getPreferredCountry } from '@/store/selectors';
import { getAppVersion } from '@/platform/device/deviceInfo';
import { countryDisplayName, languageDisplayName, versionText } from './displayNames';
import { eventLabel, PromptResult, SettingsEventNames } from './eventNames';
import { SettingsView } from './SettingsView';

const { EventLabel } = SettingsEventNames;

/** The first page of the Settings tab; clearing the cache and logging out ask first. */
export function SettingsPage({ navigation }: SettingsStackScreenProps<typeof SettingsRoute>) {
  const { _ } = useLingui();
  const dispatch = useDispatch();
  const language = useLanguage();
  const country = useSelector(getPreferredCountry);
  const isOptOutTracking = useSelector(selectIsOptOutTracking);
  const dialog = useConfirmationDialog();

  const promptClearCache = () => {
    trackEvent(SettingsEventNames.ClearCache);
    dialog.show({
      title: _({
        id: 'settings.container.title.clear.cache',
        message: 'Are you sure you want to clear cache?',
      }),
      message: '',
      testID: 'settings.clearCache.dialog',
      buttons: [
        {
          text: _({ id: 'settings.container.button.no', message: 'No' }),
          onPress: () =>
            trackEvent(
              SettingsEventNames.ClearCachePrompt,
              eventLabel(EventLabel.ClearCacheResult, PromptResult.Cancelled),
            ),
        },
        {
          text: _({ id: 'settings.container.button.yes', message: 'Yes' }),
          onPress() {
            dispatch(refreshLoginSession(RefreshLoginSessionSource.ClearCache));
            trackEvent(
              SettingsEventNames.ClearCachePrompt,
              eventLabel(EventLabel.ClearCacheResult, PromptResult.Successful),
            );
          },
        },
      ],
    });
  };

  const promptLogout = () => {
    trackEvent(SettingsEventNames.Logout);
    dialog.show({
      title: _({
        id: 'settings.container.title.logout.alert',
        message: 'Are you sure you want to log out?',
      }),
      message: '',
      testID: 'settings.logout.dialog',
      buttons: [
        {
          text: _({ id: 'settings.container.button.cancel', message: 'Cancel' }),
          onPress: () =>
            trackEvent(
              SettingsEventNames.LogoutPrompt,
              eventLabel(EventLabel.LogoutResult, PromptResult.Cancelled),
            ),
        },
        {
          text: _({ id: 'settings.container.button.logout', message: 'Log Out' }),
          onPress() {
            trackEvent(
              SettingsEventNames.LogoutPrompt,
              eventLabel(EventLabel.LogoutResult, PromptResult.Successful),
            );
            dispatch(logoutUser());
          },
        },
      ],
    });
  };

  return (
    <>
      <SettingsView
        languageName={languageDisplayName(language)}
        countryName={countryDisplayName(country, language)}
        version={versionText(getAppVersion(), isOptOutTracking)}
        onLanguagePress={() => navigation.navigate(SettingsLanguageRoute)}
        onCountryPress={() => navigation.navigate(SettingsCountryRoute)}
        onClearCachePress={promptClearCache}
        onLogoutPress={promptLogout}
      />
      {dialog.element}
    </>
  );
}
