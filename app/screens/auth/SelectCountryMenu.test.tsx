import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { SelectCountryMenu } from './SelectCountryMenu';

describe('SelectCountryMenu', () => {
  it('lists each code once, in first-seen order, named by its lower-case form', async () => {
    renderWithProviders(
      <SelectCountryMenu
        enableSelectCountryMenu
        closeMenu={jest.fn()}
        countryList={['sg', 'HK', 'SG', 'sg', 'XX']}
        handleSelectCountry={jest.fn()}
      />,
    );
    await screen.findByText('Please select serviced location');
    const rows = screen.getAllByTestId(/^countryMenu\.item\.[A-Za-z]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'countryMenu.item.sg',
      'countryMenu.item.HK',
      'countryMenu.item.SG',
      'countryMenu.item.XX',
    ]);
    expect(screen.getAllByText('Singapore')).toHaveLength(2);
    // Hong Kong, and any code the menu does not know.
    expect(screen.getAllByText('Hong Kong')).toHaveLength(2);
  });

  it('hands over the code as given, then closes', async () => {
    const calls: string[] = [];
    renderWithProviders(
      <SelectCountryMenu
        enableSelectCountryMenu
        closeMenu={() => calls.push('close')}
        countryList={['HK', 'SG']}
        handleSelectCountry={(country) => calls.push(country)}
      />,
    );
    fireEvent.press(await screen.findByTestId('countryMenu.item.SG'));
    expect(calls).toEqual(['SG', 'close']);
  });

  it('draws nothing while not enabled', () => {
    renderWithProviders(
      <SelectCountryMenu
        enableSelectCountryMenu={false}
        closeMenu={jest.fn()}
        countryList={['HK']}
        handleSelectCountry={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('countryMenu.item.HK')).toBeNull();
  });
});
