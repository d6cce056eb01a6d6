/*
 * Renders the resident card popup from raw card data and checks its info columns, header and
 * terms. The data first goes through mergeDigitalCards, so the popup receives a merged entry as
 * its route parameter instead of one built by hand. Fake timers let a test run the popup's pending
 * timers before it reads the screen. Columns are compared as label and value pairs in screen
 * order, so a missing, extra or swapped column fails.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render';
import { mergeDigitalCards } from '@/screens/digitalKeys/catalogue';
import { ResidentCardPopup } from '@/screens/digitalKeys/components/CardDetailPopups';

jest.useFakeTimers();
// Leftover timers run inside act, so state updates they cause are flushed before the next test
// starts.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

function renderResidentCard(residentCard: Record<string, unknown>) {
  const [selectedCard] = mergeDigitalCards({ resident_card: residentCard });
  renderScreen(ResidentCardPopup, { params: { selectedCard } });
  act(() => jest.runOnlyPendingTimers());
}

/** Each info column's label and value, in order. */
const infoColumns = () =>
  screen.queryAllByTestId(/^residentCard\.info\./).map((column) =>
    within(column)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );

describe('the resident card', () => {
  // A guest count of 0 hides its column as a number and as text, while 2 and '3' both appear as
  // text.
  it.each([
    [
      'a full stay',
      { valid_date_range: '01 Jan 2025 - 30 Jun 2025', no_of_guest: 2 },
      [
        ['Guest Name', 'Mei Chan'],
        ['Valid During', '01 Jan 2025 - 30 Jun 2025'],
        ['No. of Guest', '2'],
      ],
    ],
    [
      'no guests and no dates',
      { valid_date_range: '', no_of_guest: 0 },
      [['Guest Name', 'Mei Chan']],
    ],
    ['a guest count of "0" as text', { no_of_guest: '0' }, [['Guest Name', 'Mei Chan']]],
    [
      'guests but no dates',
      { valid_date_range: '', no_of_guest: '3' },
      [
        ['Guest Name', 'Mei Chan'],
        ['No. of Guest', '3'],
      ],
    ],
  ])('with %s shows its columns', (_, stay, columns) => {
    renderResidentCard({ first_name: 'Mei', last_name: 'Chan', ...stay });
    expect(infoColumns()).toEqual(columns);
  });

  it('shows the member card under its header, with the terms below it', () => {
    renderResidentCard({ first_name: 'Mei', last_name: 'Chan' });
    expect(screen.getByTestId('residentCard.popup')).toBeVisible();
    expect(screen.getByTestId('residentCard.title')).toHaveTextContent('Member Card');
    expect(within(screen.getByTestId('residentCard.card')).getByText('Member Card')).toBeVisible();
    expect(screen.getByTestId('residentCard.terms')).toHaveTextContent(
      'This card is issued for the exclusive use of the registered Wenlo & Pellory Member and is not transferrable.',
      { exact: false },
    );
    // toHaveTextContent collapses white space, so the blank line between the two terms is checked
    // on the raw string child.
    expect(screen.getByTestId('residentCard.terms').props.children).toContain(
      'not transferrable.\n\nUse of this card constitutes acceptance',
    );
  });

  it('leaves no stray space when the holder has no last name', () => {
    renderResidentCard({ first_name: 'Mei' });
    // The comparison is exact, so 'Mei ' with a trailing space would fail.
    expect(infoColumns()).toEqual([['Guest Name', 'Mei']]);
  });
});
