import { useLingui } from '@lingui/react';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent } from '@/services/AppTracker';
import { getBookings } from '@/store/bookings/actions';
import { updateCountryPreference } from '@/store/preference/actions';
import { useLanguage } from '@/i18n/useLanguage';
import { getPreferredCountry } from '@/store/selectors';
import { SupportedCountryList, type Country } from '@/ground/constants';
import { countryDisplayName } from './displayNames';
import { eventLabel, SettingsEventNames } from './eventNames';
import { SettingsChoiceView } from './SettingsChoiceView';

/**
 * The country of service, shown as "Location". A choice holds for a month
 * against the country a profile load would set, and the bookings of the new
 * country are loaded at once; tapping the marked row loads them again.
 */
export function SettingsCountryPage() {
  const { _ } = useLingui();
  const dispatch = useDispatch();
  const language = useLanguage();
  const preferred = useSelector(getPreferredCountry);
  const [marked, setMarked] = useState<string>(preferred);

  const choose = (code: string) => {
    dispatch(updateCountryPreference(code as Country, true));
    // The request reads the country the preference has just taken.
    dispatch(getBookings());
    setMarked(code);
    trackEvent(
      SettingsEventNames.ChangeCountry,
      eventLabel(SettingsEventNames.EventLabel.Country, code),
    );
  };

  return (
    <SettingsChoiceView
      title={_({ id: 'settings.country.view.title.country', message: 'Location' })}
      choices={SupportedCountryList.map((code) => ({
        key: code,
        label: countryDisplayName(code, language),
      }))}
      marked={marked}
      onChoose={choose}
      testID="settings.country.page"
    />
  );
}
