import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { createElement, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { DatePickerAnswer, DatePickerPort, DatePickerProps } from './types';

const toAnswer = (event: DateTimePickerEvent, date?: Date): DatePickerAnswer => ({
  type: event.type === 'dismissed' ? 'dismissed' : 'set',
  date,
});

/** The iOS spinner, drawn in place. */
function SpinnerDatePicker({
  value,
  minimumDate,
  maximumDate,
  onAnswer,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  return createElement(DateTimePicker, {
    value,
    accessibilityLabel,
    mode: 'date',
    display: 'spinner',
    minimumDate,
    maximumDate,
    testID,
    onChange: (event: DateTimePickerEvent, date?: Date) => onAnswer(toAnswer(event, date)),
  });
}

/**
 * The Android calendar dialog, opened once while mounted. The declarative
 * picker would open the dialog again on every new change handler, so this
 * drives the dialog directly and calls the latest callback.
 */
function CalendarDatePicker({ value, minimumDate, maximumDate, onAnswer }: DatePickerProps) {
  const answer = useRef(onAnswer);
  useEffect(() => {
    answer.current = onAnswer;
  }, [onAnswer]);

  const start = value.getTime();
  const min = minimumDate?.getTime();
  const max = maximumDate?.getTime();
  useEffect(() => {
    DateTimePickerAndroid.open({
      value: new Date(start),
      mode: 'date',
      display: 'calendar',
      minimumDate: min === undefined ? undefined : new Date(min),
      maximumDate: max === undefined ? undefined : new Date(max),
      onChange: (event, date) => answer.current(toAnswer(event, date)),
    });
    return () => {
      DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [start, min, max]);
  return null;
}

export const datePicker: DatePickerPort = {
  DatePicker: Platform.OS === 'android' ? CalendarDatePicker : SpinnerDatePicker,
  closesOnAnswer: Platform.OS === 'android',
};
