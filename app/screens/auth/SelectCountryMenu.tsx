import { useLingui } from '@lingui/react';

import { MaterialIcons } from '@/ground/icons';
import { SelectMenu } from '@/components/WLComponents/SelectMenu';

export interface SelectCountryMenuProps {
  enableSelectCountryMenu: boolean;
  closeMenu: () => void;
  /** Country codes, listed in the order of their first occurrence. */
  countryList: readonly string[];
  handleSelectCountry: (country: string) => void;
}

type Lookup = ReturnType<typeof useLingui>['_'];

function countryName(_: Lookup, country: string): string {
  switch (country.toLowerCase()) {
    case 'sg':
      return _({ id: 'home.page.country.menu.singapore', message: 'Singapore' });
    case 'jp':
      return _({ id: 'home.page.country.menu.japan', message: 'Japan' });
    case 'au':
      return _({ id: 'home.page.country.menu.australia', message: 'Australia' });
    default:
      return _({ id: 'home.page.country.menu.hongkong', message: 'Hong Kong' });
  }
}

/** Asks which serviced location's support team should get the help mail. */
export function SelectCountryMenu({
  enableSelectCountryMenu,
  closeMenu,
  countryList,
  handleSelectCountry,
}: SelectCountryMenuProps) {
  const { _ } = useLingui();
  return (
    <SelectMenu
      visible={enableSelectCountryMenu}
      onDismiss={closeMenu}
      testID="countryMenu"
      title={_({ id: 'home.page.country.menu', message: 'Please select serviced location' })}
      options={[...new Set(countryList)].map((country) => ({
        key: country,
        testID: `countryMenu.item.${country}`,
        title: countryName(_, country),
        onPress: () => {
          handleSelectCountry(country);
          closeMenu();
        },
      }))}
      renderIcon={(look) => <MaterialIcons name="location-on" {...look} />}
    />
  );
}
