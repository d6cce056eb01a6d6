import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker/types';
import { renderWithProviders } from '../../../test/render';
import { WLDatePickerInput } from './WLDatePickerInput';

// The Android picker, a dialog that every answer closes, unless a test makes
// it one that stays open. Read lazily, as the mock factory runs before this
// module's own code.
let mockClosesOnAnswer = true;
jest.mock('@/platform/datePicker', () => ({
  datePicker: {
    get DatePicker() {
      return mockDatePicker;
    },
    get closesOnAnswer() {
      return mockClosesOnAnswer;
    },
  },
}));

function mockDatePicker({ value, onAnswer }: DatePickerProps) {
  return (
    <View>
      <Text testID="picker.start">{value.toDateString()}</Text>
      <Pressable
        testID="picker.pick"
        onPress={() => onAnswer({ type: 'set', date: new Date(2025, 5, 20) })}
      />
      <Pressable testID="picker.ok" onPress={() => onAnswer({ type: 'set' })} />
      <Pressable testID="picker.dismiss" onPress={() => onAnswer({ type: 'dismissed' })} />
    </View>
  );
}

const open = async () => {
  fireEvent.press(screen.getByTestId('checkout.open'));
  await act(async () => undefined);
};

function renderField(setFieldValue = jest.fn(), minimumDate?: Date, value = '2025-01-31') {
  renderWithProviders(
    <WLDatePickerInput
      testID="checkout"
      label="Check-out date"
      value={value}
      setFieldValue={setFieldValue}
      minimumDate={minimumDate}
    />,
  );
  return setFieldValue;
}

describe('WLDatePickerInput', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 0, 10, 12) });
  });
  afterEach(() => {
    mockClosesOnAnswer = true;
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('starts at today, not at the field text, and a dismissal changes nothing', async () => {
    const setFieldValue = renderField();
    await open();
    expect(screen.getByTestId('picker.start')).toHaveTextContent(
      new Date(2025, 0, 10).toDateString(),
    );

    fireEvent.press(screen.getByTestId('picker.dismiss'));
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker.start')).toBeNull();
  });

  it.each([
    ['after today, opens on it', new Date(2025, 1, 15), new Date(2025, 1, 15)],
    ['before today, opens on today', new Date(2024, 11, 1), new Date(2025, 0, 10)],
  ])('with the earliest date offered %s', async (_case, minimumDate, start) => {
    renderField(jest.fn(), minimumDate);
    await open();
    expect(screen.getByTestId('picker.start')).toHaveTextContent(start.toDateString());
  });

  describe('with a picker that stays open', () => {
    beforeEach(() => {
      mockClosesOnAnswer = false;
    });

    it.each([
      ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
      ['a tap beside it', () => fireEvent(screen.getByTestId('checkout.modal'), 'dismiss')],
    ])('opened and closed by %s, fills in nothing', async (_case, close) => {
      const setFieldValue = renderField(jest.fn(), new Date(2025, 1, 15), '');
      await open();
      fireEvent.press(screen.getByTestId('picker.pick'));
      close();
      await act(async () => undefined);
      expect(setFieldValue).not.toHaveBeenCalled();
      expect(screen.queryByTestId('picker.start')).toBeNull();
    });

    it('takes the date it opens on when confirmed, and a turned date only on Confirm', async () => {
      const setFieldValue = renderField(jest.fn(), new Date(2025, 1, 15), '');
      await open();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(setFieldValue.mock.calls).toEqual([['2025-02-15']]);

      await open();
      fireEvent.press(screen.getByTestId('picker.pick'));
      expect(setFieldValue).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(setFieldValue).toHaveBeenLastCalledWith('2025-06-20');
      expect(screen.queryByTestId('picker.start')).toBeNull();
    });
  });

  it('sends the picked date in the field format and reopens at it', async () => {
    const setFieldValue = renderField();
    await open();
    fireEvent.press(screen.getByTestId('picker.pick'));
    expect(setFieldValue).toHaveBeenCalledWith('2025-06-20');
    expect(screen.queryByTestId('picker.start')).toBeNull();

    await open();
    expect(screen.getByTestId('picker.start')).toHaveTextContent(
      new Date(2025, 5, 20).toDateString(),
    );
    // An answer without a date takes the date last picked.
    fireEvent.press(screen.getByTestId('picker.ok'));
    expect(setFieldValue).toHaveBeenLastCalledWith('2025-06-20');
  });

  it('shows the value in a field that cannot be typed in', () => {
    renderField();
    const field = screen.getByDisplayValue('2025-01-31');
    expect(field.props.editable).toBe(false);
  });
});
