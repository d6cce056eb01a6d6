import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders as render } from '../../../test/render';
import { CustomTabBar } from './CustomTabBar';

const renderBar = (tabNames: string[], goToPage = jest.fn(), activeTabIndex = 0) =>
  render(
    <CustomTabBar
      tabNames={tabNames}
      activeTabIndex={activeTabIndex}
      goToPage={goToPage}
      containerWidth={360}
    />,
  );

describe('CustomTabBar', () => {
  it.each([
    ['Food &amp; Drinks', 'Food & Drinks'],
    ['&lt;New&gt;', '<New>'],
    ['&quot;Gym&quot; &apos;pass&apos;', '"Gym" \'pass\''],
    ['Caf&#233; &#x26; bar', 'Café & bar'],
    // Only the XML references are decoded; HTML-only names stay as written.
    ['&copy; Wenlo &nbsp;', '&copy; Wenlo &nbsp;'],
    ['&amp;amp;', '&amp;'],
    ['Two\nlines', 'Two\nlines'],
  ])('shows %j as %j', (name, shown) => {
    renderBar([name]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('calls goToPage for another tab and ignores a tap on the active one', () => {
    const goToPage = jest.fn();
    renderBar(['Perks', 'Vouchers'], goToPage, 0);
    fireEvent.press(screen.getByText('Perks'));
    expect(goToPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Vouchers'));
    expect(goToPage).toHaveBeenCalledWith(1);
  });

  it('draws no tab and no underline without tab names', () => {
    renderBar([]);
    expect(screen.queryByTestId('tabBar.tab.0')).toBeNull();
    expect(screen.queryByTestId('tabBar.underline')).toBeNull();
  });
});
