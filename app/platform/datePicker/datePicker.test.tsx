import { act, render, screen } from '@testing-library/react-native';

import type { DatePickerPort, DatePickerProps } from './types';

// The browser's implementation, by its full name: Jest picks the phone one.
const { DatePicker } = jest.requireActual<{ datePicker: DatePickerPort }>('./index.ts').datePicker;

/** The browser input, typed into as a resident does: each keystroke writes the input's whole value. */
function renderInput(props: Partial<DatePickerProps> = {}) {
  const onAnswer = jest.fn();
  const element = (value: Date) => (
    <DatePicker value={value} onAnswer={onAnswer} testID="dob.picker" {...props} />
  );
  const view = render(element(props.value ?? new Date(2025, 0, 10)));
  const input = () => screen.UNSAFE_getByType('input' as never);
  const type = (text: string) => act(() => input().props.onChange({ target: { value: text } }));
  const answered = () => onAnswer.mock.calls.map(([answer]) => answer.date?.toDateString());
  return { view, input, type, answered, element };
}

describe('the web date input', () => {
  it('answers only a whole date, with its year as typed, and writes nothing back meanwhile', () => {
    const { view, input, type, answered, element } = renderInput();
    for (const text of ['0001-06-01', '0019-06-01', '0199-06-01', '1995-06-01']) {
      type(text);
      // What the page does with an answer: the picker shows the date answered.
      const last = answered().at(-1);
      if (last) view.rerender(element(new Date(last)));
      expect(input().props.value).toBe(text);
    }
    expect(answered()).toEqual([new Date(1995, 5, 1).toDateString()]);
  });

  it.each([
    ['an impossible day', '1995-02-30'],
    ['an emptied field', ''],
    ['a day after the last one offered', '2025-01-11'],
  ])('answers nothing for %s', (_case, text) => {
    const { type, answered } = renderInput({ maximumDate: new Date(2025, 0, 10) });
    type(text);
    expect(answered()).toEqual([]);
  });

  it('is named for screen readers by the label it is given', () => {
    const { input } = renderInput({ accessibilityLabel: 'New check-out date' });
    expect(input().props['aria-label']).toBe('New check-out date');
  });

  it('shows a date given from outside that differs from the one typed', () => {
    const { view, input, type, element } = renderInput();
    type('0019-06-01');
    view.rerender(element(new Date(2024, 11, 24)));
    expect(input().props.value).toBe('2024-12-24');
  });
});
