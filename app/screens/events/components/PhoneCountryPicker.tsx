import { useLingui } from '@lingui/react';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { styled } from 'styled-components/native';

import { WLButton, WLTextInput } from '@/components/WLComponents';
import { ModalFocus } from '@/ground/ModalFocus';
import { useLanguage } from '@/i18n/useLanguage';
import { callingCodeCountryTable, getCallingCodeByCountryCode } from '../callingCodes';

export interface PhoneCountryPickerProps {
  /** The country chosen (ISO 3166-1 two-letter code), if any. */
  country: string | undefined;
  /** The calling code the form holds, shown on the button. */
  callingCode: string;
  /** A country was chosen, with its first calling code. */
  onChange: (country: string, callingCode: string) => void;
  onClose?: () => void;
  error?: boolean;
  testID?: string;
}

/** The display name of a country in the app's language, where the platform knows it. */
function countryNamer(language: string): (isoCode2: string) => string {
  try {
    const names = new Intl.DisplayNames([language === 'zh-tw' ? 'zh-Hant-HK' : 'en'], {
      type: 'region',
    });
    return (isoCode2) => names.of(isoCode2) ?? isoCode2;
  } catch {
    return (isoCode2) => isoCode2;
  }
}

// Fills the height it is given, the form standing it beside the phone field;
// padded as the field kit pads a labelled field's text (24 above for the
// floating label, 4 below), so the code and the number share one line.
const PhoneCountryPicker__Button = styled(Pressable)<{ $error: boolean }>`
  flex: 1;
  justify-content: center;
  padding: 24px 8px 4px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ $error, theme }) => ($error ? theme.colors.error : theme.colors.grey3)};
  background-color: ${({ theme }) => theme.colors.grey5};
`;

const PhoneCountryPicker__Code = styled(Text)<{ $error: boolean }>`
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ $error, theme }) => ($error ? theme.colors.error : theme.colors.grey0)};
`;

const PhoneCountryPicker__Sheet = styled(View)`
  max-height: 560px;
  margin: 0 20px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const PhoneCountryPicker__Row = styled(Pressable)`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px 4px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grey4};
`;

const PhoneCountryPicker__Name = styled(Text)`
  flex: 1;
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ theme }) => theme.colors.grey0};
`;

const PhoneCountryPicker__RowCode = styled(Text)`
  margin-left: 8px;
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ theme }) => theme.colors.grey1};
`;

const withPlus = (code: string) => (code === '' ? '' : `+${code.replace(/^\+/, '')}`);

/** The calling-code part of the phone field: a button that opens a searchable list of countries. */
export function PhoneCountryPicker({
  country,
  callingCode,
  onChange,
  onClose,
  error = false,
  testID = 'phoneCountryPicker',
}: PhoneCountryPickerProps) {
  const language = useLanguage();
  const { _ } = useLingui();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const nameOf = useMemo(() => countryNamer(language), [language]);
  const label = _({ id: 'home.events.registration.label.country.code', message: 'Country code' });

  const rows = useMemo(() => {
    const query = search.trim().toLowerCase().replace(/^\+/, '');
    return callingCodeCountryTable
      .map(({ isoCode2, countryCodes }) => ({
        isoCode2,
        name: nameOf(isoCode2),
        code: countryCodes[0] ?? '',
      }))
      .filter(
        (row) =>
          query === '' ||
          row.name.toLowerCase().includes(query) ||
          row.isoCode2.toLowerCase() === query ||
          row.code.startsWith(query),
      )
      .sort((a, b) => a.name.localeCompare(b.name, language));
  }, [language, nameOf, search]);

  const close = () => {
    setOpen(false);
    setSearch('');
    onClose?.();
  };

  return (
    <>
      <PhoneCountryPicker__Button
        accessibilityRole="button"
        accessibilityLabel={`${label} ${withPlus(callingCode)}`.trim()}
        $error={error}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <PhoneCountryPicker__Code $error={error}>
          {withPlus(callingCode) || label}
        </PhoneCountryPicker__Code>
      </PhoneCountryPicker__Button>
      <Portal>
        <Modal visible={open} onDismiss={close}>
          <ModalFocus label={label} onDismiss={close}>
            <PhoneCountryPicker__Sheet testID={`${testID}.list`}>
              <WLTextInput
                mode="outlined"
                label={_({ id: 'app.general.search.button', message: 'Search' })}
                value={search}
                onChangeText={setSearch}
                autoCapitalize="none"
              />
              <FlatList
                data={rows}
                keyExtractor={(row) => row.isoCode2}
                keyboardShouldPersistTaps="handled"
                style={{ flexGrow: 0, maxHeight: 400 }}
                renderItem={({ item }) => (
                  <PhoneCountryPicker__Row
                    role="radio"
                    aria-checked={item.isoCode2 === country}
                    onPress={() => {
                      onChange(
                        item.isoCode2,
                        getCallingCodeByCountryCode(item.isoCode2) ?? item.code,
                      );
                      close();
                    }}
                    testID={`${testID}.country.${item.isoCode2}`}
                  >
                    <PhoneCountryPicker__Name>{item.name}</PhoneCountryPicker__Name>
                    <PhoneCountryPicker__RowCode>+{item.code}</PhoneCountryPicker__RowCode>
                  </PhoneCountryPicker__Row>
                )}
              />
              <WLButton
                type="clear"
                title={_({ id: 'app.general.close.button', message: 'Close' })}
                onPress={close}
              />
            </PhoneCountryPicker__Sheet>
          </ModalFocus>
        </Modal>
      </Portal>
    </>
  );
}
