import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { WLRadioButton } from './WLRadioButton';
import { WLRadioButtonGroup } from './WLRadioButtonGroup';

const OPTIONS = ['leaving', 'budget', 'other'];
const title = (option: string) => option[0].toUpperCase() + option.slice(1);

function renderGroup(value: string) {
  const handleChange = jest.fn();
  renderWithProviders(
    <WLRadioButtonGroup value={value} handleChange={handleChange}>
      <WLRadioButton value="leaving" title="Leaving" />
      <WLRadioButton value="budget" title="Budget" />
      <Text testID="between">A field under Budget</Text>
      <WLRadioButton value="other" title="Other" />
    </WLRadioButtonGroup>,
  );
  // The options a screen reader reads as checked.
  const checked = () =>
    OPTIONS.filter((option) => screen.queryByRole('radio', { name: title(option), checked: true }));
  return { handleChange, checked };
}

describe('WLRadioButtonGroup', () => {
  it.each([
    ['the first option', 'leaving', ['leaving']],
    ['the option after another element', 'other', ['other']],
    ['no option at all for a value none has', 'moving', []],
    ['no option while nothing is chosen', '', []],
  ])('checks %s', (_case, value, expected) => {
    const { checked } = renderGroup(value);
    expect(checked()).toEqual(expected);
  });

  it('draws the other elements unchanged, in their place, and a tap hands over its value', () => {
    const { handleChange, checked } = renderGroup('leaving');
    expect(screen.getByTestId('between')).toHaveTextContent('A field under Budget');
    fireEvent.press(screen.getByRole('radio', { name: 'Budget' }));
    expect(handleChange.mock.calls).toEqual([['budget']]);
    // The group keeps no choice of its own: the owner's value still decides.
    expect(checked()).toEqual(['leaving']);
  });
});
