import { useLingui } from '@lingui/react';
import type { ViewStyle } from 'react-native';
import { List, Modal, Portal } from 'react-native-paper';
import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/icons';
import { IconSize } from '@/components/WLComponents/IconSize';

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
  const theme = useTheme();
  const countries = [...new Set(countryList)];
  // The kit's modal and list rows take their looks as style objects.
  const panel: ViewStyle = {
    backgroundColor: theme.colors.grey6,
    marginHorizontal: theme.space(5),
    paddingHorizontal: theme.space(3),
    borderRadius: 5,
  };
  const locationIcon = () => (
    <MaterialIcons
      name="location-on"
      size={IconSize.Length20}
      color={theme.colors.black}
      style={{ alignSelf: 'center' }}
    />
  );
  return (
    <Portal>
      <Modal
        visible={enableSelectCountryMenu}
        onDismiss={closeMenu}
        contentContainerStyle={panel}
        testID="countryMenu"
      >
        <List.Section>
          <List.Subheader accessibilityRole="header">
            {_({ id: 'home.page.country.menu', message: 'Please select serviced location' })}
          </List.Subheader>
          {countries.map((country) => {
            const name = countryName(_, country);
            return (
              <List.Item
                key={country}
                testID={`countryMenu.item.${country}`}
                title={name}
                accessibilityRole="button"
                accessibilityLabel={name}
                left={locationIcon}
                onPress={() => {
                  handleSelectCountry(country);
                  closeMenu();
                }}
              />
            );
          })}
        </List.Section>
      </Modal>
    </Portal>
  );
}
