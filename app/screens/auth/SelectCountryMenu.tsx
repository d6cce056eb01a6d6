import { useLingui } from '@lingui/react';
import { StyleSheet } from 'react-native';
import { List, Modal, Portal } from 'react-native-paper';

import { MaterialIcons } from '@/components/icons';
import { colors } from '@/components/theme';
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

function LocationIcon() {
  return (
    <MaterialIcons
      name="location-on"
      size={IconSize.Length20}
      color={colors.black}
      style={styles.icon}
    />
  );
}

/** Asks which serviced location's support team should get the help mail. */
export function SelectCountryMenu({
  enableSelectCountryMenu,
  closeMenu,
  countryList,
  handleSelectCountry,
}: SelectCountryMenuProps) {
  const { _ } = useLingui();
  const countries = [...new Set(countryList)];
  return (
    <Portal>
      <Modal
        visible={enableSelectCountryMenu}
        onDismiss={closeMenu}
        contentContainerStyle={styles.panel}
        testID="countryMenu"
      >
        <List.Section>
          <List.Subheader>
            {_({ id: 'home.page.country.menu', message: 'Please select serviced location' })}
          </List.Subheader>
          {countries.map((country) => (
            <List.Item
              key={country}
              testID={`countryMenu.item.${country}`}
              title={countryName(_, country)}
              left={LocationIcon}
              onPress={() => {
                handleSelectCountry(country);
                closeMenu();
              }}
            />
          ))}
        </List.Section>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.grey6,
    marginHorizontal: 20,
    paddingHorizontal: 12,
    borderRadius: 5,
  },
  icon: { alignSelf: 'center' },
});
