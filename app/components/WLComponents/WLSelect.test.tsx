import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/render';
import {
  filterOptions,
  nextChoice,
  SEARCH_DEBOUNCE_MS,
  WLSelect,
  type WLSelectOption,
  type WLSelectValue,
} from './WLSelect';

const hobbies: WLSelectOption[] = [
  { value: 'yoga', label: '瑜伽', searchRef: 'Yoga' },
  { value: 'jogging_running', label: '慢跑/跑步', searchRef: 'Jogging / Running' },
  { value: 'reading', label: '閱讀', searchRef: 'Reading' },
  { value: 'boxing', label: 'Boxing', searchRef: 'Boxing' },
];

describe('nextChoice', () => {
  it.each<[string, WLSelectValue, string, boolean, WLSelectValue]>([
    ['single: the tapped option becomes the choice', 'yoga', 'reading', false, 'reading'],
    ['single: tapping the chosen one keeps it', 'yoga', 'yoga', false, 'yoga'],
    ['multiple: no choice yet makes a one-item list', null, 'yoga', true, ['yoga']],
    ['multiple: a new option goes at the end', ['reading'], 'yoga', true, ['reading', 'yoga']],
    ['multiple: a chosen option is removed', ['reading', 'yoga'], 'reading', true, ['yoga']],
    ['multiple: a single key held counts as a list', 'reading', 'yoga', true, ['reading', 'yoga']],
  ])('%s', (_case, choice, tapped, multiple, expected) => {
    expect(nextChoice(choice, tapped, multiple)).toEqual(expected);
  });
});

describe('filterOptions', () => {
  it.each([
    ['', ['yoga', 'jogging_running', 'reading', 'boxing']],
    ['run', ['jogging_running']],
    ['跑', ['jogging_running']],
    ['box', ['boxing']],
    ['ing', ['jogging_running', 'reading', 'boxing']],
    ['tennis', []],
  ])('the term %p keeps %p', (term, expected) => {
    expect(filterOptions(hobbies, term).map((option) => option.value)).toEqual(expected);
  });
});

/** A form field that keeps the choice the way the profile form does. */
function Field({
  multiple,
  initial,
  onChange,
}: {
  multiple: boolean;
  initial: WLSelectValue;
  onChange: (choice: WLSelectValue) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <WLSelect
      label="Hobbies"
      data={hobbies}
      value={value}
      defaultValue={initial}
      multiple={multiple}
      onChangeOption={(choice) => {
        setValue(choice);
        onChange(choice);
      }}
      testID="hobbies"
    />
  );
}

function renderField(multiple: boolean, initial: WLSelectValue = null) {
  const onChange = jest.fn();
  renderWithProviders(<Field multiple={multiple} initial={initial} onChange={onChange} />);
  return onChange;
}

// The placeholder is hidden from screen readers (it repeats the field's name).
const valueLine = () => screen.getByTestId('hobbies.value', { includeHiddenElements: true });
const shownOptions = () =>
  within(screen.getByTestId('hobbies.options'))
    .queryAllByTestId(/^hobbies\.option\.[a-z_]+$/)
    .map((row) => row.props.testID.replace('hobbies.option.', ''));
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Hobbies' }));
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('WLSelect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows its label as a placeholder until something is chosen', () => {
    renderField(true);
    expect(valueLine()).toHaveTextContent('Hobbies');
  });

  it('lists the chosen texts in the order of the options, whatever the order chosen', () => {
    const onChange = renderField(true, ['boxing']);
    open();
    tap('瑜伽');
    expect(onChange).toHaveBeenLastCalledWith(['boxing', 'yoga']);
    expect(valueLine()).toHaveTextContent('瑜伽, Boxing');

    // Tapping a chosen option removes it.
    tap('Boxing');
    expect(onChange).toHaveBeenLastCalledWith(['yoga']);
    expect(valueLine()).toHaveTextContent('瑜伽');
    expect(screen.getByLabelText('瑜伽')).toBeChecked();
    expect(screen.getByLabelText('Boxing')).not.toBeChecked();
  });

  it('in single mode keeps one key, and a tap on the chosen one keeps it', () => {
    const onChange = renderField(false, 'reading');
    open();
    tap('瑜伽');
    tap('瑜伽');
    expect(onChange.mock.calls).toEqual([['yoga'], ['yoga']]);
    expect(valueLine()).toHaveTextContent('瑜伽');
  });

  it('takes the search term only once typing pauses, and matches the English text too', () => {
    renderField(true);
    open();
    fireEvent.changeText(screen.getByTestId('hobbies.search'), '  RUN ');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(shownOptions()).toHaveLength(hobbies.length);
    act(() => jest.advanceTimersByTime(1));
    expect(shownOptions()).toEqual(['jogging_running']);
    expect(screen.getByText('慢跑/跑步')).toBeOnTheScreen();
  });

  it('opens again without a search term, the choice made kept', () => {
    const onChange = renderField(true);
    open();
    fireEvent.changeText(screen.getByTestId('hobbies.search'), 'run');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    tap('慢跑/跑步');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    act(() => jest.runOnlyPendingTimers());

    open();
    expect(screen.getByTestId('hobbies.search')).toHaveDisplayValue('');
    expect(shownOptions()).toHaveLength(hobbies.length);
    expect(onChange).toHaveBeenLastCalledWith(['jogging_running']);
    expect(valueLine()).toHaveTextContent('慢跑/跑步');
  });
});
