import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { KeyStack } from './KeyStack';

// Screen transitions run on timers: run them out inside act, so none ends after a test.
jest.useFakeTimers();
const settle = () => act(() => jest.runOnlyPendingTimers());
afterEach(settle);

const cards = {
  resident_card: { first_name: 'Mei', last_name: 'Chan' },
  wenlo_sg_tobrin_key: { binary_data: 'tobrin' },
  suites_key: { binary_data: 'suites' },
};

describe('KeyStack', () => {
  it('opens a tapped card’s screen over the cards page, without the page, and comes back', () => {
    renderWithProviders(<KeyStack />, {
      preloadedState: { digitalCards: { cards, isGettingDigitalCards: false } },
    });
    fireEvent.press(screen.getByTestId('cards.list.item.1'));
    settle();
    expect(screen.getByTestId('placeholder.WenloSingaporeTobrinKeyPopup')).toBeVisible();
    expect(screen.queryByTestId('cards.page')).not.toBeVisible();

    fireEvent.press(screen.getByTestId('placeholder.WenloSingaporeTobrinKeyPopup.button'));
    settle();
    expect(screen.queryByTestId('placeholder.WenloSingaporeTobrinKeyPopup')).toBeNull();
    expect(screen.getByTestId('cards.list.item.1')).toBeVisible();
  });
});
