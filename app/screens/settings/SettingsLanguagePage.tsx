import { useLingui } from '@lingui/react';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { trackEvent } from '@/services/AppTracker';
import { updateLanguagePreference } from '@/store/preference/actions';
import { useLanguage } from '@/i18n/useLanguage';
import { Language } from '@/ground/constants';
import { languageDisplayName } from './displayNames';
import { eventLabel, SettingsEventNames } from './eventNames';
import { SettingsChoiceView } from './SettingsChoiceView';

const LANGUAGES: readonly Language[] = [Language.en, Language.zhtw];

/**
 * The app's language. The texts switch once the preference takes the new
 * language; the page stays open and keeps its own mark from then on.
 */
export function SettingsLanguagePage() {
  const { _ } = useLingui();
  const dispatch = useDispatch();
  const preferred = useLanguage();
  const [marked, setMarked] = useState<string>(preferred);

  const choose = (code: string) => {
    dispatch(updateLanguagePreference({ preferred_language: code as Language }));
    setMarked(code);
    trackEvent(
      SettingsEventNames.ChangeLanguage,
      eventLabel(SettingsEventNames.EventLabel.Language, code),
    );
  };

  return (
    <SettingsChoiceView
      title={_({ id: 'settings.language.view.title.Language', message: 'Language' })}
      choices={LANGUAGES.map((code) => ({ key: code, label: languageDisplayName(code) }))}
      marked={marked}
      onChoose={choose}
      testID="settings.language.page"
    />
  );
}
