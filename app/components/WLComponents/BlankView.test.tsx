/*
 * Pins that an empty button text removes the button altogether: the lookups by role and by testID
 * must both miss, although a handler is passed.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders as render } from '../../../test/render';
import { BlankView } from './BlankView';

describe('BlankView', () => {
  it('draws no button when the button text is empty, even with a handler', () => {
    render(<BlankView titleText="Oops!" buttonText="" onButtonPress={jest.fn()} />);
    expect(screen.getByText('Oops!')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('blankView.button')).toBeNull();
  });
});
